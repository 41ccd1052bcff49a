/**
 * @jest-environment jsdom
 */
import { subscribeBackKey } from './backKey.web';
import { holdBackKey } from './holdBackKey';

// the web file in place of the native one, also for modules built on it
jest.mock('./backKey', () => jest.requireActual('./backKey.web'));

// jsdom delivers history traversals as timer tasks, and our own scheduling is one too: with fake
// timers, running them all carries every chain of traversals and popstates to its end, however
// slowly the machine runs
async function settle() {
  jest.runAllTimers();
}

async function back() {
  window.history.back();
  await settle();
}

// Runs tasks one at a time up to the next popstate, and none after it: a back press could come next.
function untilPopState() {
  let popped = false;
  const seen = () => {
    popped = true;
  };
  window.addEventListener('popstate', seen);
  while (!popped && jest.getTimerCount() > 0) jest.advanceTimersToNextTimer();
  window.removeEventListener('popstate', seen);
  expect(popped).toBe(true);
}

const shownDepth = () => window.history.state?.backKeyDepth ?? 0;

describe('back key on the web', () => {
  // Read before any subscription exists, so later lengths can be compared with it whatever the
  // environment starts with.
  const start = window.history.length;

  beforeAll(() => {
    jest.useFakeTimers();
  });

  afterAll(() => {
    jest.useRealTimers();
  });

  // The module's subscriptions and depth outlive a test. Settling here lets an entry given up on a
  // test's last line be travelled back before the next test subscribes.
  afterEach(async () => {
    await settle();
  });

  it('gives each open layer a history entry; the browser back asks the newest one only', async () => {
    const lower = jest.fn(() => true);
    const upper = jest.fn(() => true);
    const offLower = subscribeBackKey(lower);
    const offUpper = subscribeBackKey(upper);
    await settle();
    // Both subscriptions came before the timer ran, so a single reconcile raised the depth from 0
    // to 2 with two pushes.
    expect(window.history.length).toBe(start + 2);

    await back();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    // The upper handler took the press and gave up its entry then, so unsubscribing leaves depth
    // and owned entries equal at 1 and causes no further step back.
    offUpper();

    await back();
    expect(lower).toHaveBeenCalledTimes(1);
    expect(upper).toHaveBeenCalledTimes(1);
    offLower();
    await settle();
    // The page's own entry carries no depth in its state, which counts as 0.
    expect(window.history.state?.backKeyDepth ?? 0).toBe(0);
  });

  it('takes its entry back when a layer closes by itself, without asking anyone', async () => {
    const handler = jest.fn(() => true);
    const off = subscribeBackKey(handler);
    await settle();
    expect(window.history.state.backKeyDepth).toBe(1);
    off();
    await settle();
    expect(window.history.state?.backKeyDepth ?? 0).toBe(0);
    // Going back by history.go also raises a popstate, but the traversing flag marks it as the
    // module's own, so no handler is asked.
    expect(handler).not.toHaveBeenCalled();
  });

  it('lets a layer that closes and one that opens at once share the entry', async () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const offFirst = subscribeBackKey(first);
    await settle();
    const depthBefore = window.history.length;
    offFirst();
    // Subscribing before the timer runs matters: reconcile then finds one owned entry at depth 1
    // and neither goes back nor pushes. Settling in between would remove the entry and push a new
    // one.
    const offSecond = subscribeBackKey(second);
    await settle();
    expect(window.history.state.backKeyDepth).toBe(1);
    expect(window.history.length).toBe(depthBefore);

    await back();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    offSecond();
  });

  it('passes a press on to the layer below when the newest declines it', async () => {
    const lower = jest.fn(() => true);
    const declining = jest.fn(() => false);
    const offLower = subscribeBackKey(lower);
    const offDeclining = subscribeBackKey(declining);
    await settle();

    await back();
    expect(declining).toHaveBeenCalledTimes(1);
    // One step back went from depth 2 to 1. The declining handler kept its entry and the lower one
    // gave up its own, so one owned entry still matches depth 1.
    expect(lower).toHaveBeenCalledTimes(1);
    offLower();
    await settle();
    // the declining layer keeps an entry of its own
    expect(window.history.state.backKeyDepth).toBe(1);
    offDeclining();
  });

  describe('a layer has its entry whenever a back press can reach it', () => {
    it('pushes the entry as the layer opens, before any other task', async () => {
      const handler = jest.fn(() => true);
      const off = subscribeBackKey(handler);
      expect(shownDepth()).toBe(1);

      await back();
      expect(handler).toHaveBeenCalledTimes(1);
      expect(shownDepth()).toBe(0);
      off();
    });

    it('gives a layer opened while an entry is being given back its own entry as that go() lands', async () => {
      const first = jest.fn(() => true);
      const second = jest.fn(() => true);
      const offFirst = subscribeBackKey(first);
      await settle();
      offFirst();
      jest.advanceTimersToNextTimer(); // the entry is given back; its popstate is still on its way
      const offSecond = subscribeBackKey(second);

      untilPopState();
      expect(shownDepth()).toBe(1);

      await back();
      expect(second).toHaveBeenCalledTimes(1);
      expect(first).not.toHaveBeenCalled();
      expect(shownDepth()).toBe(0);
      offSecond();
    });

    it('gives a layer that a back handler opens the entry above the one the press left', async () => {
      const next = jest.fn(() => true);
      let offNext = () => {};
      // like a page: the press is taken at once, the subscription ends later
      const offFirst = subscribeBackKey(() => {
        offNext = subscribeBackKey(next);
        return true;
      });
      await settle();
      const length = window.history.length;

      await back();
      offFirst();
      await settle();
      expect(shownDepth()).toBe(1);
      expect(window.history.length).toBe(length);
      await back();
      expect(next).toHaveBeenCalledTimes(1);
      expect(shownDepth()).toBe(0);
      offNext();
    });
  });

  describe('a layer that stays takes every press', () => {
    it('has its entry again as each press lands, before another press can come', async () => {
      const onPress = jest.fn();
      const off = holdBackKey(onPress);
      await settle();
      const length = window.history.length;

      for (let press = 1; press <= 3; press++) {
        window.history.back();
        untilPopState();
        expect(onPress).toHaveBeenCalledTimes(press);
        expect(shownDepth()).toBe(1);
      }
      await settle();
      expect(shownDepth()).toBe(1);
      expect(window.history.length).toBe(length);

      off();
      await settle();
      expect(shownDepth()).toBe(0);
      expect(onPress).toHaveBeenCalledTimes(3);
    });

    it('lets a layer above it close with the press, then holds the following ones', async () => {
      const onPress = jest.fn();
      const offHeld = holdBackKey(onPress);
      const dialog = jest.fn(() => true);
      const offDialog = subscribeBackKey(dialog);
      await settle();
      expect(shownDepth()).toBe(2);

      await back();
      expect(dialog).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
      offDialog();
      await settle();
      expect(shownDepth()).toBe(1);

      await back();
      await back();
      expect(onPress).toHaveBeenCalledTimes(2);
      expect(dialog).toHaveBeenCalledTimes(1);
      expect(shownDepth()).toBe(1);
      offHeld();
      await settle();
      expect(shownDepth()).toBe(0);
    });
  });
});
