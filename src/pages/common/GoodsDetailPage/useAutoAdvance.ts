import { useEffect } from 'react';

import { useLatest } from '../../../utils/useLatest';

export const AUTO_ADVANCE_MS = 4000;

/** Calls `advance` every 4 s while `running`; a pause starts the count afresh, unmounting ends it. */
export function useAutoAdvance(running: boolean, advance: () => void): void {
  const latest = useLatest(advance);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => latest.current(), AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [running, latest]);
}
