// Test helpers of the screens: a scripted server behind the mocked `Request`, and a page mount.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import BottomSheetHost, { closeBottomSheet } from '../components/BottomSheetHost';
import DialogHost from '../components/DialogHost';
import { PageArgsContext } from '../routes/PageContext';
import { closeDialogs } from './closeDialogs';
import { Request, type Envelope } from '../utils/request';

type Call = { method: 'get' | 'post' | 'postNew'; path: string; payload: unknown };
/** A reply by path; a function gets the payload; a path without one never answers. */
export type Answer = Envelope | Promise<Envelope> | ((payload: unknown) => Envelope | Promise<Envelope>);

export const ok = (result: unknown = null): Envelope => ({ appCode: 'S0000', appMsg: '操作成功', result });
export const failed = (appMsg: string): Envelope => ({ appCode: 'E0001', appMsg, result: null });
/** A paged list's reply: one page of `records`. */
export const pageOf = (records: unknown[]): Envelope => ok({ records });

const mocked = Request as unknown as Record<Call['method'], jest.Mock>;
let log: Call[] = [];

/** Makes the mocked `Request` answer from `answers`; call in each test before rendering. */
export function serve(answers: Record<string, Answer>) {
  log = [];
  const reply = (method: Call['method']) => (path: string, second?: unknown) => {
    const payload = method === 'get' ? (second as { parameters?: unknown })?.parameters : method === 'post' ? (second as { data?: unknown })?.data : second;
    log.push({ method, path, payload });
    const answer = answers[path];
    if (answer === undefined) return new Promise(() => {});
    const envelope = typeof answer === 'function' ? answer(payload) : answer;
    return Promise.resolve(envelope).then((data) => ({ data }));
  };
  for (const method of ['get', 'post', 'postNew'] as const) mocked[method].mockImplementation(reply(method));
}

/** One path's replies in turn, one per request; further requests never answer. */
export function inTurn(...answers: Answer[]): Answer {
  let next = 0;
  return (payload) => {
    const answer = answers[next++];
    if (answer === undefined) return new Promise(() => {});
    return typeof answer === 'function' ? answer(payload) : answer;
  };
}

/** What was sent, in order; only to `path` when given. */
export function sent(path?: string): Call[] {
  return path === undefined ? [...log] : log.filter((c) => c.path === path);
}

/** A reply the test hands over when it chooses. */
export function later() {
  let resolve!: (envelope: Envelope) => void;
  const promise = new Promise<Envelope>((r) => (resolve = r));
  return { promise, resolve: (envelope: Envelope) => act(async () => resolve(envelope)) };
}

/**
 * Replies to one path that the test lands one by one, oldest first: `answer` is the path's answer,
 * `land(true)` fails the oldest pending request as one without a reply, `land(false, envelope)` answers it.
 */
export function lateReplies() {
  const pending: { resolve: (envelope: Envelope) => void; reject: (error: Error) => void }[] = [];
  const answer = () => new Promise<Envelope>((resolve, reject) => pending.push({ resolve, reject }));
  const land = async (fail: boolean, envelope: Envelope = ok()) => {
    const next = pending.shift()!;
    await act(async () => {
      if (fail) next.reject(new Error('Network Error'));
      else next.resolve(envelope);
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { answer, pending, land };
}

/** Lets pending replies land. */
export const settle = () => act(async () => {});

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Mounts a page with its navigation arguments, over the dialog and sheet hosts. */
export async function renderPage(Page: React.ComponentType, args?: unknown) {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PageArgsContext.Provider value={args}>
        <Page />
      </PageArgsContext.Provider>
      <BottomSheetHost />
      <DialogHost />
    </SafeAreaProvider>,
  );
  await settle();
  return view;
}

/** Closes the sheets and dialogs a test left open (their lists outlive the rendered tree). */
export function closeOverlays() {
  closeDialogs();
  act(() => {
    while (closeBottomSheet());
  });
}
