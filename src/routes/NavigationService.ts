import type React from 'react';
import { CommonActions, StackActions } from '@react-navigation/native';

import { Global } from './Global';
import { loadedPage, loadPage } from './lazyPage';

// Pages are opened as page objects (a component with its props) or by route name.
// Each stack entry keeps its page, its arguments and the opener's pending result;
// the navigator's params carry only the entry key. A lazily loaded page is opened once its
// module is there, so the page below stays until the new one can paint.

export type PageComponent = React.ComponentType<any>;

/** A page to open: the component and the props it is built with. */
export type PageTarget = { Page: PageComponent; props?: Record<string, unknown> };

export type Entry = PageTarget & {
  key: string;
  /** The navigation arguments; pages opened by route name have none. */
  args: unknown;
  /** Only the home shell made at start is named ("/"). */
  name?: string;
  settle(result: unknown): void;
};

type RouteGenerator = (settings: { name: string; arguments?: unknown }) => PageTarget | null;

const entries = new Map<string, Entry>();
let nextKey = 1;
/** Sheets and dialogs open above the pages, newest last; the back operation closes them first. */
const layers: { close(result: unknown): void }[] = [];
let generator: RouteGenerator = () => null;

function createEntry(target: PageTarget, args: unknown, name?: string): { entry: Entry; result: Promise<unknown> } {
  let settle!: (result: unknown) => void;
  const result = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  const entry: Entry = { ...target, key: `e${nextKey++}`, args, name, settle: (r) => settle(r) };
  entries.set(entry.key, entry);
  return { entry, result };
}

type StackRoute = { key: string; name: 'page'; params: { entryKey: string } };

function stackRoutes(): StackRoute[] {
  const state = Global.navigatorKey.isReady() ? Global.navigatorKey.getRootState() : undefined;
  return (state?.routes ?? []) as StackRoute[];
}

function stackKeys(): string[] {
  return stackRoutes().map((route) => route.params.entryKey);
}

function routeOf(entry: Entry) {
  return { name: 'page' as const, params: { entryKey: entry.key } };
}

/** Navigation waiting for a page's module: later navigation waits behind it, so all of it applies in call order. */
let queue: Promise<void> | null = null;
/** Pushes that wait for their page, by page: a second push of the page meanwhile opens nothing more. */
const waiting = new Map<PageComponent, Promise<unknown>>();

/** True when `target` can be applied at once: its page is loaded and no navigation waits before it. */
const readyNow = (target: PageTarget) => !queue && loadedPage(target.Page) !== undefined;

// Applies `apply` with the page to mount: at once when ready, else once its module has loaded.
// A module that does not load opens nothing (`failed`); a later attempt loads it again.
function whenReady(target: PageTarget, apply: (ready: PageTarget) => void, failed: () => void = () => {}) {
  if (readyNow(target)) {
    apply({ ...target, Page: loadedPage(target.Page)! });
    return;
  }
  const step = (queue ?? Promise.resolve())
    .then(() => loadPage(target.Page))
    .then(
      (Page) => apply({ ...target, Page }),
      (error: unknown) => {
        console.warn('页面加载失败', error instanceof Error ? error.message : error);
        failed();
      },
    );
  queue = step;
  void step.finally(() => {
    if (queue === step) queue = null;
  });
}

// Before the navigator is ready nothing opens and the opener gets `undefined` at once.
function open(target: PageTarget, args: unknown): Promise<unknown> {
  if (!Global.navigatorKey.isReady()) return Promise.resolve(undefined);
  const pending = waiting.get(target.Page);
  if (pending) return pending;
  const sync = readyNow(target);
  const opened = new Promise<unknown>((resolve) => {
    whenReady(
      target,
      (ready) => {
        waiting.delete(target.Page);
        if (!Global.navigatorKey.isReady()) return resolve(undefined);
        const { entry, result } = createEntry(ready, args);
        Global.navigatorKey.dispatch(StackActions.push('page', { entryKey: entry.key }));
        resolve(result);
      },
      () => {
        waiting.delete(target.Page);
        resolve(undefined);
      },
    );
  });
  if (!sync) waiting.set(target.Page, opened);
  return opened;
}

// Kept routes keep their navigator keys, so their pages stay mounted. The sheets and
// dialogs above the pages go with the pages they were opened over, reporting nothing.
function closeLayers() {
  for (let layer = layers.pop(); layer; layer = layers.pop()) layer.close(undefined);
}

function resetTo(keep: StackRoute[], top: Entry[]) {
  closeLayers();
  const routes = [...keep, ...top.map(routeOf)];
  Global.navigatorKey.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

export const NavigationService = {
  /** Installs the route table's generator (done once by the app root). */
  setRouteGenerator(next: RouteGenerator) {
    generator = next;
  },

  /** The entry the navigator shows first (the home shell, named "/"). */
  homeEntry(target: PageTarget): Entry {
    return createEntry(target, undefined, '/').entry;
  },

  entry(key: string): Entry | undefined {
    return entries.get(key);
  },

  /** Called when a page leaves the stack: its opener gets `undefined` unless a result was given. */
  released(key: string) {
    const entry = entries.get(key);
    if (!entry) return;
    entries.delete(key);
    entry.settle(undefined);
  },

  /**
   * Opens a page object with arguments; resolves with the result it closes with. While a lazily
   * loaded page's module loads, pushing it again opens nothing more and shares the first result.
   */
  push<T = unknown>(Page: PageComponent, args?: unknown, props?: Record<string, unknown>): Promise<T | undefined> {
    return open({ Page, props }, args) as Promise<T | undefined>;
  },

  /** Opens a route by name; a name outside the table opens nothing and resolves at once. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const target = generator({ name, arguments: args });
    if (!target) return Promise.resolve(undefined);
    return open(target, undefined) as Promise<T | undefined>;
  },

  /** Opens a named route above the route named `until`, removing the routes between; alone when none is so named. */
  pushNamedAndRemoveUntil(name: string, until: string, args?: unknown) {
    const target = generator({ name, arguments: args });
    if (!target || !Global.navigatorKey.isReady()) return;
    whenReady(target, (ready) => {
      const routes = stackRoutes();
      const index = routes.findIndex((route) => entries.get(route.params.entryKey)?.name === until);
      const { entry } = createEntry(ready, undefined);
      resetTo(index >= 0 ? routes.slice(0, index + 1) : [], [entry]);
    });
  },

  /** Replaces the whole stack with a page object (or a named route). */
  replaceAll(page: PageComponent | string, args?: unknown) {
    const target = typeof page === 'string' ? generator({ name: page, arguments: args }) : { Page: page };
    if (!target || !Global.navigatorKey.isReady()) return;
    whenReady(target, (ready) => {
      const { entry } = createEntry(ready, typeof page === 'string' ? undefined : args);
      resetTo([], [entry]);
    });
  },

  /** Registers a layer above the pages (a sheet, a dialog) that `pop` closes before any page; returns its removal. */
  addLayer(close: (result: unknown) => void): () => void {
    const layer = { close };
    layers.push(layer);
    return () => {
      const index = layers.indexOf(layer);
      if (index >= 0) layers.splice(index, 1);
    };
  },

  /** Closes every sheet and dialog, reporting nothing. */
  closeLayers,

  /** Closes the newest layer, else the top page, handing `result` to its opener. */
  pop(result?: unknown) {
    const layer = layers.pop();
    if (layer) {
      layer.close(result);
      return;
    }
    const keys = stackKeys();
    const top = keys[keys.length - 1];
    if (!top || keys.length < 2) return;
    entries.get(top)?.settle(result);
    Global.navigatorKey.dispatch(StackActions.pop());
  },

  /** Whether a page of the named route is on the stack (opened by name or as the same page object). */
  showsRoute(name: string): boolean {
    const Page = generator({ name })?.Page;
    return !!Page && NavigationService.stack().some((entry) => entry.Page === Page);
  },

  canPop(): boolean {
    return stackKeys().length > 1;
  },

  /** The entries on the stack, bottom first (for tests and diagnostics). */
  stack(): Entry[] {
    return stackKeys()
      .map((key) => entries.get(key))
      .filter((e): e is Entry => !!e);
  },
};
