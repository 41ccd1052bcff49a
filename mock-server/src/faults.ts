/*
 * Lets a test plan failing, malformed or slow replies. A planned fault is checked, queued with a
 * count of uses, and taken by a preHandler hook when a request with the same path and method
 * arrives. The hook then either answers in place of the route or only delays it. The queue lives
 * in the Faults instance until its uses run out or it is cleared.
 */
import type { FastifyInstance } from 'fastify';

import { fail } from './envelope';
import { pathOf, TEST_PREFIX } from './requestLog';

export type Fault = {
  path: string;
  method?: string;
  appCode?: string;
  appMsg?: string;
  status?: number;
  delayMs?: number;
  rawBody?: string;
  times?: number;
};

/**
 * The remaining uses are counted on the queued copy, so the caller's object is not changed.
 */
type Queued = Fault & { left: number };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Returns an error text when the fault cannot be queued. */
export function checkFault(value: unknown): string | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'fault must be an object';
  const f = value as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) return '"path" must be a path';
  const texts = ['method', 'appCode', 'appMsg', 'rawBody'] as const;
  const counts = ['status', 'delayMs', 'times'] as const;
  for (const key of texts) if (f[key] !== undefined && typeof f[key] !== 'string') return `"${key}" must be a text`;
  // Numbers written as text, such as "2", pass too, which is why later code converts these fields
  // with Number again.
  for (const key of counts) if (f[key] !== undefined && !Number.isInteger(Number(f[key]))) return `"${key}" must be a whole number`;
  if (f.status !== undefined && (Number(f.status) < 100 || Number(f.status) > 599)) return '"status" must be an HTTP status';
  return null;
}

/** Planned failures for the next replies to a path, applied in the order they were queued. */
export class Faults {
  private queue: Queued[] = [];

  add(fault: Fault): void {
    const times = fault.times === undefined ? 1 : Number(fault.times);
    // At least one use is granted, so times 0 counts as 1.
    this.queue.push({ ...fault, left: Math.max(1, times) });
  }

  clear(): void {
    this.queue = [];
  }

  /** Takes one use of the first fault that matches the request. */
  take(method: string, path: string): Fault | undefined {
    // The path must match exactly. A fault without a method fits every method.
    const found = this.queue.find((f) => f.path === path && (!f.method || f.method.toUpperCase() === method));
    if (!found) return undefined;
    found.left -= 1;
    // With times 2, the first match leaves 1 and keeps the fault queued; the second leaves 0 and
    // removes it.
    if (found.left === 0) this.queue = this.queue.filter((f) => f !== found);
    return found;
  }

  install(app: FastifyInstance): void {
    app.addHook('preHandler', async (request, reply) => {
      const path = pathOf(request.url);
      // Preflight requests and the test endpoints neither suffer a fault nor use one up.
      if (request.method === 'OPTIONS' || path.startsWith(TEST_PREFIX)) return;
      const fault = this.take(request.method, path);
      if (!fault) return;
      if (fault.delayMs) await sleep(Number(fault.delayMs));
      const status = fault.status === undefined ? 200 : Number(fault.status);
      // The first field present decides the reply: rawBody, then appCode, then status. An empty
      // rawBody still counts as present.
      if (fault.rawBody !== undefined) {
        // The identity serializer sends the text unchanged, so it may be broken JSON.
        return reply.code(status).type('application/json; charset=utf-8').serializer((s: string) => s).send(fault.rawBody);
      }
      if (fault.appCode !== undefined) {
        return reply.code(status).send(fail(fault.appCode, fault.appMsg ?? '模拟的失败'));
      }
      if (fault.status !== undefined) {
        return reply.code(status).send(fail('E0000', fault.appMsg ?? '服务器开小差了'));
      }
      // A delay alone: the normal reply follows.
    });
  }
}
