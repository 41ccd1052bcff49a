import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';

type ChatState = { unread: number };

export function register(app: FastifyInstance, ctx: Ctx) {
  const chat = () => ctx.state.chat as ChatState;

  app.get('/admin/chat/unread', { preHandler: ctx.requireLogin }, async () => ctx.ok(chat().unread));
}
