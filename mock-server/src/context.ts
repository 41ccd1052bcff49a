import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, NOT_LOGGED_IN, ok } from './envelope';
import { Faults } from './faults';
import { loadFixture, loadState } from './fixtures';
import { RequestLog } from './requestLog';
import { type Session, Sessions } from './sessions';
import { SocketHub, TOKEN_HEADER } from './sockets';

/** S0001 for a request without a token, and for a token the server does not know. */
export const NO_TOKEN_MSG = '请先登录';
export const NOT_LOGGED_IN_MSG = '登录已过期，请重新登录';

/** What every area module gets: the state, the envelope helpers and the login guard. */
export type Ctx = {
  /** One slice per fixture file (fixtures/<area>.json), rebuilt on reset. Read it per request. */
  state: Record<string, unknown>;
  ok: typeof ok;
  fail: typeof fail;
  loadFixture: typeof loadFixture;
  /** preHandler of endpoints that need a login: answers S0001 without a known token ("请先登录" without any). */
  requireLogin: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
  /** The session of a request that passed requireLogin. */
  sessionOf: (request: FastifyRequest) => Session;
  sessions: Sessions;
  sockets: SocketHub;
  log: RequestLog;
  faults: Faults;
  /** Back to the fixtures: state reloaded, log, faults, tokens and sockets cleared. */
  reset: () => void;
  /** Told every SMS code the server "sends" (the demo prints them). */
  onSmsCode: (phone: string, code: string) => void;
};

export function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers[TOKEN_HEADER];
  return Array.isArray(header) ? header[0] : header;
}

export function createContext(onSmsCode: Ctx['onSmsCode'] = () => {}): Ctx {
  const sessions = new Sessions();
  const ctx: Ctx = {
    state: loadState(),
    ok,
    fail,
    loadFixture,
    sessions,
    sockets: new SocketHub(),
    log: new RequestLog(),
    faults: new Faults(),
    onSmsCode,
    requireLogin: async (request, reply) => {
      const token = tokenOf(request);
      if (!token) return reply.send(fail(NOT_LOGGED_IN, NO_TOKEN_MSG));
      if (!sessions.find(token)) return reply.send(fail(NOT_LOGGED_IN, NOT_LOGGED_IN_MSG));
    },
    sessionOf: (request) => {
      const session = sessions.find(tokenOf(request));
      if (!session) throw new Error('sessionOf used on an endpoint without requireLogin');
      return session;
    },
    reset: () => {
      ctx.state = loadState();
      ctx.log.clear();
      ctx.faults.clear();
      sessions.clear();
      ctx.sockets.reset();
    },
  };
  return ctx;
}
