import { useCallback, useRef } from 'react';

/**
 * Runs an action unless the previous one is still running (one request per tap). A failed
 * request (no reply) ends the action quietly: the screen keeps what it had.
 */
export function useOneAtATime(): (action: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (action) => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } catch {
      // no reply: nothing of the screen's own to show
    } finally {
      running.current = false;
    }
  }, []);
}
