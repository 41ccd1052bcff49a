import type { FastifyRequest } from 'fastify';

import type { Ctx } from './context';
import { RawNumber, sameId } from './rawJson';

export type Body = Record<string, unknown>;

/** The request's JSON object body; {} for any other body. */
export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) && !(body instanceof RawNumber) ? (body as Body) : {};
}

/** A scalar as text ('' for null, absent, objects and lists); exact numbers keep their digits. */
export function textOf(value: unknown): string {
  if (value instanceof RawNumber) return value.text;
  return value === null || value === undefined || typeof value === 'object' ? '' : String(value);
}

/** A positive whole number, else `fallback`. */
export function wholeNumber(value: unknown, fallback: number): number {
  const n = Number(textOf(value));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The id of the merchant whose user sent the request (after requireLogin). */
export function companyOf(ctx: Ctx, request: FastifyRequest): unknown {
  const users = (ctx.state.auth as { users: { id: unknown; companyId: unknown }[] }).users;
  return users.find((u) => sameId(u.id, ctx.sessionOf(request).userId))?.companyId;
}

/** Page `page` (from 1) of `rows` in pages of `size`, each record made by `record`, with the page counts. */
export function pageOf<T>(rows: T[], page: number, size: number, record: (row: T) => unknown) {
  const records = rows.slice((page - 1) * size, page * size).map(record);
  return { records, total: rows.length, size, current: page, pages: Math.ceil(rows.length / size) };
}
