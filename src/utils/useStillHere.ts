import { useCallback, useEffect, useRef } from 'react';

/** Whether the view that made it is still mounted; a reply checks it before it opens, closes or reloads anything. */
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
