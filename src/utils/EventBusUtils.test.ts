/*
 * Pins down the delivery rules of the broadcast bus. Tests fire events on a bus of their own, wait
 * with `tick` for the scheduled deliveries to run, and then compare what each listener collected
 * in its array.
 */
import { EventBus, UserLoggedInEvent } from './EventBusUtils';

/**
 * Timers of equal delay run in the order they were set, so this one runs behind those of the
 * events already fired.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('eventBus', () => {
  it('delivers a map to "all" listeners only, a UserLoggedInEvent to both', async () => {
    const bus = new EventBus();
    const all: unknown[] = [];
    const voice: unknown[] = [];
    bus.on((e) => all.push(e));
    bus.on(UserLoggedInEvent, (e) => voice.push(e.map));
    const frame = { type: '88' };
    const tap = new UserLoggedInEvent({ index: 2, content: 'clip', type: 'audio' });
    bus.fire(frame);
    bus.fire(tap);
    // Still empty: `fire` has only scheduled the deliveries.
    expect(all).toEqual([]);
    await tick();
    expect(all).toEqual([frame, tap]);
    expect(voice).toEqual([{ index: 2, content: 'clip', type: 'audio' }]);
  });

  it('reaches only listeners subscribed when the event was fired, and not after cancel', async () => {
    const bus = new EventBus();
    const early: unknown[] = [];
    const late: unknown[] = [];
    const cancelled: unknown[] = [];
    bus.on((e) => early.push(e));
    const sub = bus.on((e) => cancelled.push(e));
    bus.fire(1);
    // Subscribed before event 1 is delivered but after its targets were chosen, so it gets only 2.
    // The cancelled listener was among those targets and is skipped because delivery checks
    // `active` again.
    bus.on((e) => late.push(e));
    sub.cancel();
    bus.fire(2);
    await tick();
    expect(early).toEqual([1, 2]);
    expect(late).toEqual([2]);
    expect(cancelled).toEqual([]);
  });

  it('delivers events fired by a listener after that listener has run', async () => {
    const bus = new EventBus();
    const order: string[] = [];
    bus.on((e) => {
      order.push(`got ${e}`);
      if (e === 'a') {
        bus.fire('b');
        order.push('fired b');
      }
    });
    bus.fire('a');
    await tick();
    // 'b' is fired while 'a' is being delivered, so its timer is set behind the first tick's and
    // needs a second one.
    await tick();
    expect(order).toEqual(['got a', 'fired b', 'got b']);
  });

  it('keeps delivering to the other listeners when one throws', async () => {
    const bus = new EventBus();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const got: unknown[] = [];
    bus.on(() => {
      throw new Error('boom');
    });
    bus.on((e) => got.push(e));
    bus.fire({ type: 1 });
    await tick();
    expect(got).toEqual([{ type: 1 }]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
