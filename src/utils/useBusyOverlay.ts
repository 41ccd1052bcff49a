import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Toast } from './toast';

/** A page that has not finished by then gives its overlay back (the request time-out). */
export const WEB_LOADING_MAX_MS = 25_000;

/**
 * The busy overlay of a loading web page, held by one view: `open` takes one count unless it
 * holds one, `close` gives it back. Taps pass through it, it is given back after
 * WEB_LOADING_MAX_MS at the latest, and leaving the view gives back a count still held.
 */
export function useBusyOverlay(): { open: () => void; close: () => void } {
  const release = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const close = useCallback(() => {
    clearTimeout(timer.current);
    const held = release.current;
    release.current = null;
    held?.();
  }, []);
  const open = useCallback(() => {
    if (release.current) return;
    release.current = Toast.showSeeThroughLoading();
    timer.current = setTimeout(close, WEB_LOADING_MAX_MS);
  }, [close]);
  useEffect(() => close, [close]);
  return useMemo(() => ({ open, close }), [open, close]);
}
