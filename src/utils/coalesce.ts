import { useCallback, useRef } from 'react';

import { useLatest } from './useLatest';

/** The least time between the starts of two runs of a count or read-mark refresh in a burst. */
export const REFRESH_GAP_MS = 500;

const noop = () => undefined;

/**
 * A refresh that runs one at a time: a trigger while one runs asks for one more run after it,
 * however many triggers come meanwhile, so the last trigger is always followed by a run that
 * started after it. That run starts `gapMs` after the previous one started at the earliest (a
 * trigger while nothing runs or waits starts one at once). The promise ends when the run that
 * covers the trigger has landed; a run's failure is its own to handle (it ends the run like a reply).
 */
export function coalesce(run: () => Promise<unknown>, gapMs = 0): () => Promise<void> {
  let current: Promise<void> | null = null;
  let queued: Promise<void> | null = null;
  let lastStart = 0;

  const launch = (): Promise<void> => {
    lastStart = Date.now();
    let started: Promise<unknown>;
    try {
      started = run();
    } catch (error) {
      started = Promise.reject(error);
    }
    const done: Promise<void> = started.then(noop, noop).then(() => {
      if (current === done) current = null;
    });
    current = done;
    return done;
  };

  return () => {
    if (!current && !queued) return launch();
    queued ??= (current ?? Promise.resolve()).then(async () => {
      const wait = lastStart + gapMs - Date.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      queued = null;
      return launch();
    });
    return queued;
  };
}

/** `coalesce` for a view: one refresh per mounted view, running the `run` of the last render. */
export function useCoalesced(run: () => Promise<unknown>, gapMs = 0): () => Promise<void> {
  const latest = useLatest(run);
  const trigger = useRef<(() => Promise<void>) | null>(null);
  return useCallback(() => {
    trigger.current ??= coalesce(() => latest.current(), gapMs);
    return trigger.current();
  }, [gapMs, latest]);
}
