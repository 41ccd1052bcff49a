import { createContext, useContext } from 'react';

/** The arguments of the page being built; `undefined` for a page opened by route name. */
export const PageArgsContext = createContext<unknown>(undefined);

export function usePageArgs<T = unknown>(): T | undefined {
  return useContext(PageArgsContext) as T | undefined;
}
