import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Ctx } from '../context';
import { RawNumber } from '../rawJson';

type Row = Record<string, unknown>;
type HomeState = { statistics: Row | null; notices: Row[]; news: Row[] };

/** Stands for this server's own address in fixture texts (pages and pictures it serves). */
const HOST_MARK = '{host}';
const DEFAULT_SIZE = 10;

function bodyOf(request: FastifyRequest): Row {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) && !(body instanceof RawNumber) ? (body as Row) : {};
}

function text(value: unknown): string {
  if (value instanceof RawNumber) return value.text;
  return value === null || value === undefined || typeof value === 'object' ? '' : String(value);
}

/** A whole number above 0, or null when the value is none. */
function wholeNumber(value: unknown): number | null {
  const n = Number(text(value));
  return text(value) !== '' && Number.isInteger(n) && n > 0 ? n : null;
}

// The fixture's "{host}" becomes the address the request came to, so links work on any port.
function withHost(row: Row, host: string): Row {
  const out: Row = {};
  for (const [key, value] of Object.entries(row)) out[key] = typeof value === 'string' ? value.split(HOST_MARK).join(host) : value;
  return out;
}

export function register(app: FastifyInstance, ctx: Ctx) {
  const store = () => ctx.state.home as HomeState;
  const guard = { preHandler: ctx.requireLogin };
  const hostOf = (request: FastifyRequest) => request.headers.host ?? '127.0.0.1';
  const byTitle = (rows: Row[], body: Row) => {
    const title = text(body.title);
    return rows.filter((row) => title === '' || text(row.title).includes(title));
  };

  app.get('/admin/companyChart/getCountForApp', guard, async () => ctx.ok(store().statistics));

  // The whole list, newest first; with "page" and "size" only that page of it.
  app.post('/admin/notice/list', guard, async (request) => {
    const body = bodyOf(request);
    const rows = byTitle(store().notices, body).map((row) => withHost(row, hostOf(request)));
    const page = wholeNumber(body.page);
    const size = wholeNumber(body.size);
    return ctx.ok(page && size ? rows.slice((page - 1) * size, page * size) : rows);
  });

  app.post('/admin/rinfo/pageForApp', guard, async (request) => {
    const body = bodyOf(request);
    const page = wholeNumber(body.page) ?? 1;
    const size = wholeNumber(body.size) ?? DEFAULT_SIZE;
    const rows = byTitle(store().news, body);
    const records = rows.slice((page - 1) * size, page * size).map((row) => withHost(row, hostOf(request)));
    return ctx.ok({ records, total: rows.length, size, current: page, pages: Math.ceil(rows.length / size) });
  });
}
