import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Toast } from './toast';

/**
 * The busy overlay held by one view: `open` takes one count unless it holds one, `close`
 * gives it back, and leaving the view gives back a count still held.
 */
export function useBusyOverlay(): { open: () => void; close: () => void } {
  const held = useRef(false);
  const open = useCallback(() => {
    if (held.current) return;
    held.current = true;
    Toast.showLoading1();
  }, []);
  const close = useCallback(() => {
    if (!held.current) return;
    held.current = false;
    Toast.closeAllLoading();
  }, []);
  useEffect(() => close, [close]);
  return useMemo(() => ({ open, close }), [open, close]);
}
