import type { FastifyInstance, FastifyRequest } from 'fastify';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  /** The "X-WJ-Admin-Token" header as sent; absent when the header was not sent. */
  token?: string;
};

export const TEST_PREFIX = '/__test/';

/** Passwords never enter the log in the clear. */
const SECRET_KEY = /password/i;
const MASK = '******';

function masked(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(masked);
  if (body === null || typeof body !== 'object' || body.constructor !== Object) return body;
  return Object.fromEntries(
    Object.entries(body).map(([k, v]) => [k, SECRET_KEY.test(k) && typeof v !== 'object' ? MASK : masked(v)]),
  );
}

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/** Every request the app made, in arrival order (test endpoints and preflights left out). */
export class RequestLog {
  private list: LoggedRequest[] = [];
  private readonly byRequest = new WeakMap<FastifyRequest, LoggedRequest>();

  add(entry: LoggedRequest): LoggedRequest {
    const logged = { ...entry, body: masked(entry.body) };
    this.list.push(logged);
    return logged;
  }

  /** Sets the body of a logged request once it has been read (JSON bodies, multipart fields). */
  setBody(request: FastifyRequest, body: unknown): void {
    const entry = this.byRequest.get(request);
    if (entry) entry.body = masked(body);
  }

  entries(path?: string): LoggedRequest[] {
    return path === undefined ? [...this.list] : this.list.filter((e) => e.path === path);
  }

  clear(): void {
    this.list = [];
  }

  install(app: FastifyInstance, tokenHeader: string): void {
    app.addHook('onRequest', async (request) => {
      const path = pathOf(request.url);
      if (request.method === 'OPTIONS' || path.startsWith(TEST_PREFIX)) return;
      const header = request.headers[tokenHeader];
      const entry = this.add({
        method: request.method,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        body: null,
        token: Array.isArray(header) ? header[0] : header,
      });
      this.byRequest.set(request, entry);
    });
    app.addHook('preHandler', async (request) => {
      if (request.body !== undefined) this.setBody(request, request.body);
    });
  }
}
