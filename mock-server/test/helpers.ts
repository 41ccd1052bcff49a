/*
 * Starts a mock server for one test and wraps it in a small HTTP client. startServer passes the
 * running server to client, whose get, post and login go through the one send function; send
 * brings back the status, the raw text and the parsed JSON. The client does not remember the
 * token: a caller takes it from login and hands it to the later calls.
 */
import type { TestContext } from 'node:test';

import { startMockServer, type MockServer, type MockServerOptions } from '../src/server';

export const PHONE = '13800000000';
export const PASSWORD = 'abc123';

export type Reply = { status: number; text: string; json: any };

/** A mock server on a free port, closed when the test ends. */
export async function startServer(t: TestContext, opts: MockServerOptions = {}) {
  const server = await startMockServer({ port: 0, ...opts });
  t.after(() => server.close());
  return client(server);
}

function client(server: MockServer) {
  const send = async (method: string, path: string, init: { token?: string; body?: unknown; raw?: BodyInit; headers?: Record<string, string> } = {}): Promise<Reply> => {
    const headers: Record<string, string> = { ...init.headers };
    // An empty token still goes out as a header; only undefined leaves it off.
    if (init.token !== undefined) headers['X-WJ-Admin-Token'] = init.token;
    // A raw body gets no Content-Type here, so that fetch can set the multipart one with its
    // boundary.
    let body = init.raw;
    if (init.body !== undefined) {
      headers['Content-Type'] ??= 'application/json';
      body = JSON.stringify(init.body);
    }
    const res = await fetch(server.url + path, { method, headers, body });
    const text = await res.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      // A page or a picture is no JSON; its test reads status or text instead.
      json = undefined;
    }
    return { status: res.status, text, json };
  };
  return {
    server,
    send,
    get: (path: string, token?: string) => send('GET', path, { token }),
    post: (path: string, body?: unknown, token?: string) => send('POST', path, { body, token }),
    /** Logs in with the sample account through a fresh captcha; returns the token. */
    login: async (): Promise<string> => {
      await send('GET', '/admin/auth/captchaImage');
      const { json: captcha } = await send('GET', '/__test/captcha');
      const { json } = await send('POST', '/admin/auth/login', {
        body: { username: PHONE, password: PASSWORD, uuid: captcha.uuid, code: captcha.code },
      });
      if (json.appCode !== 'S0000') throw new Error(`login failed: ${json.appMsg}`);
      return json.result;
    },
  };
}

export type Client = Awaited<ReturnType<typeof startServer>>;
