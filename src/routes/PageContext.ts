import { createContext, useContext } from 'react';

import { isJsonMap, type JsonMap } from '../utils/json';

/** The arguments of the page being built; `undefined` for a page opened by route name. */
export const PageArgsContext = createContext<unknown>(undefined);

export function usePageArgs<T = unknown>(): T | undefined {
  return useContext(PageArgsContext) as T | undefined;
}

/** The arguments as a map; an empty map when the page got none (opened by route name) or no map. */
export function usePageArgMap(): JsonMap {
  const args = useContext(PageArgsContext);
  return isJsonMap(args) ? args : EMPTY;
}

const EMPTY: JsonMap = Object.freeze({});
