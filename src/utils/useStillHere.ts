import { useCallback, useEffect, useRef } from 'react';

/** A stable function telling whether the component that called the hook is still mounted. */
export function useStillHere(): () => boolean {
  const here = useRef(false);
  useEffect(() => {
    here.current = true;
    return () => {
      here.current = false;
    };
  }, []);
  return useCallback(() => here.current, []);
}
