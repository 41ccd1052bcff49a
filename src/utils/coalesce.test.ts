/*
 * Drives `coalesce` with runs that the tests settle by hand, and checks how many runs a burst of
 * triggers starts, that no two overlap, and when a trigger's promise ends. The step table looks at
 * run counts; the later cases look at the promises, at a run that throws and, on a fake clock, at
 * the gap.
 */
import { coalesce } from './coalesce';

/** A refresh whose runs the test lands one by one, each with a reply or a failure. */
function refresh() {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  let runs = 0;
  const trigger = coalesce(() => {
    runs += 1;
    return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
  });
  // Settles the oldest open run, then waits one timer turn. The promise callbacks that clear the
  // finished run and start the queued one are done by then, so the next step sees the new state.
  const land = async (fail = false) => {
    const run = pending.shift()!;
    if (fail) run.reject(new Error('no reply'));
    else run.resolve();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { trigger, land, runs: () => runs, inFlight: () => pending.length };
}

// t: a trigger; r: the run in flight replies; f: it fails
it.each([
  { name: 'one trigger', steps: 't r', runs: 1 },
  { name: 'a thousand triggers while one runs', steps: `t ${'t '.repeat(999)}r r`, runs: 2 },
  { name: 'triggers during the second run', steps: 't t r t t r r', runs: 3 },
  { name: 'a trigger after everything landed', steps: 't r t r', runs: 2 },
  { name: 'a failed run still runs the one asked for after it', steps: 't t f r', runs: 2 },
  { name: 'a failed last run ends the refresh', steps: 't t r f', runs: 2 },
])('$name: $runs runs, never two at once', async ({ steps, runs }) => {
  const r = refresh();
  for (const step of steps.split(' ')) {
    // Not awaited: the promise ends only when a later step lands the run, so waiting here would
    // hang.
    if (step === 't') void r.trigger();
    else await r.land(step === 'f');
    expect(r.inFlight()).toBeLessThanOrEqual(1);
  }
  expect(r.runs()).toBe(runs);
  expect(r.inFlight()).toBe(0);
});

it('a trigger ends when a run that started after it has landed', async () => {
  const r = refresh();
  const first = r.trigger();
  const second = r.trigger();
  const third = r.trigger();
  expect(third).toBe(second);
  let secondDone = false;
  void second.then(() => (secondDone = true));
  await r.land();
  await first;
  expect(secondDone).toBe(false);
  await r.land();
  expect(secondDone).toBe(true);
});

it('a run that throws at once counts as landed', async () => {
  let calls = 0;
  const trigger = coalesce(() => {
    calls += 1;
    throw new Error('bad');
  });
  await trigger();
  await trigger();
  expect(calls).toBe(2);
});

it('with a gap, the run after starts no sooner than the gap after the last start; triggers meanwhile join it', async () => {
  jest.useFakeTimers();
  try {
    let runs = 0;
    let land = () => {};
    const trigger = coalesce(() => {
      runs += 1;
      return new Promise<void>((resolve) => (land = resolve));
    }, 500);
    const first = trigger();
    const second = trigger();
    land();
    await first;
    // The queued run is still waiting out its gap, so this trigger gets the same promise. The fake
    // clock has not moved since the first start, so the full 500 ms remain.
    expect(trigger()).toBe(second);
    await jest.advanceTimersByTimeAsync(499);
    expect(runs).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(runs).toBe(2);
    land();
    await second;
  } finally {
    jest.useRealTimers();
  }
});
