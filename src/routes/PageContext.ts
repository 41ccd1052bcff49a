import { createContext, useContext, useEffect } from 'react';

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

/** Through this the page host lets a page answer the back key itself (null: the host closes the page). */
export const PageBackKeyContext = createContext<(onBack: (() => void) | null) => void>(() => {});

/** While the page is shown above another, the back key runs `onBack` instead of closing the page. */
export function usePageBackKey(onBack: () => void): void {
  const setPageBackKey = useContext(PageBackKeyContext);
  useEffect(() => {
    setPageBackKey(onBack);
    return () => setPageBackKey(null);
  }, [setPageBackKey, onBack]);
}
