import type { BackKey, BackKeyHandler } from './backKey';

// The browser's back button stands for the back key. Each subscription (an open dialog, sheet
// or gallery) owns one history entry above the page's; going back through that entry asks the
// handlers, newest first. A subscription that ends by itself gives its entry back with
// history.go(-n). Our entries carry their depth in their state, so every popstate tells
// where we are. An entry is pushed the moment a subscription needs one, unless a go() of ours
// is on its way: the browser lands it wherever it was aimed, so the push waits for its popstate.

type Subscription = { handler: BackKeyHandler; ownsEntry: boolean };

const DEPTH_KEY = 'backKeyDepth';
const subscriptions: Subscription[] = [];
let depth = -1; // our entries above the page's; -1 until first read
let traversing = false; // a history.go of our own is on its way
let scheduled = false;
let listening = false;

function depthOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof value === 'number' ? value : 0;
}

function owned(): number {
  return subscriptions.filter((s) => s.ownsEntry).length;
}

// Pushes the entries that subscriptions lack.
function grow() {
  if (traversing) return;
  while (depth < owned()) {
    depth += 1;
    window.history.pushState({ ...(window.history.state ?? {}), [DEPTH_KEY]: depth }, '');
  }
}

// Brings the history in line with the subscriptions that own an entry.
function reconcile() {
  scheduled = false;
  if (traversing) return;
  const target = owned();
  if (depth > target) {
    traversing = true;
    window.history.go(target - depth);
    return;
  }
  grow();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  // entries are given back after the current event, so that a layer closing and the next one
  // opening share an entry
  setTimeout(reconcile, 0);
}

// One step back: the newest handler that takes it gives up its entry.
function pressed() {
  for (let i = subscriptions.length - 1; i >= 0; i--) {
    const subscription = subscriptions[i];
    if (!subscription.ownsEntry) continue;
    // the press has used up its entry, also for a layer its handler opens
    subscription.ownsEntry = false;
    if (subscription.handler()) return;
    subscription.ownsEntry = true;
  }
}

function onPopState(event: PopStateEvent) {
  const seen = depthOf(event.state);
  const presses = traversing ? 0 : depth - seen;
  traversing = false;
  // set first: a handler may open a layer, which pushes above where we are now
  depth = seen;
  for (let i = 0; i < presses; i++) pressed();
  // a layer that opened while our go() was on its way gets its entry before a press can come
  grow();
  schedule();
}

export const backKey = {
  subscribe(handler) {
    if (!listening) {
      listening = true;
      depth = depthOf(window.history.state);
      window.addEventListener('popstate', onPopState);
    }
    const subscription: Subscription = { handler, ownsEntry: true };
    subscriptions.push(subscription);
    grow();
    schedule();
    return () => {
      const index = subscriptions.indexOf(subscription);
      if (index < 0) return;
      subscriptions.splice(index, 1);
      schedule();
    };
  },
} satisfies BackKey;

export const subscribeBackKey = backKey.subscribe;
