import { useLayoutEffect, useRef } from 'react';

/** A ref that holds `value` as of the last render, for stable callbacks that read current state. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
