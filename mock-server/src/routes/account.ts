import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Ctx } from '../context';
import { FAILURE } from '../envelope';
import { sameId } from '../rawJson';

type Assets = { totalAmount: unknown; withdrawAmount: unknown };
type AccountState = { assets: Record<string, Assets>; feedback: string[]; complaints: string[] };
type AuthSlice = { users: { id: unknown; companyId: unknown }[] };

export function register(app: FastifyInstance, ctx: Ctx) {
  const account = () => ctx.state.account as AccountState;
  const companyOf = (request: FastifyRequest) => {
    const { userId } = ctx.sessionOf(request);
    const user = (ctx.state.auth as AuthSlice).users.find((u) => sameId(u.id, userId));
    return String(user?.companyId ?? '');
  };

  app.get('/admin/companyAsset/getInfo', { preHandler: ctx.requireLogin }, async (request) => {
    const assets = account().assets[companyOf(request)];
    return assets ? ctx.ok(assets) : ctx.fail(FAILURE, '资产信息不存在');
  });

  // The text comes twice, in the query "info" and in the body; the two must agree.
  const receive = (list: () => string[]) => async (request: FastifyRequest) => {
    const query = request.query as Record<string, unknown>;
    const body = request.body as Record<string, unknown> | null;
    const info = body && typeof body === 'object' ? body.info : undefined;
    if (typeof info !== 'string' || info === '') return ctx.fail(FAILURE, '请输入内容');
    if (query.info !== info) return ctx.fail(FAILURE, '请求参数错误');
    list().push(info);
    return ctx.ok(null);
  };
  app.post('/admin/feedback/subFeedback', { preHandler: ctx.requireLogin }, receive(() => account().feedback));
  app.post('/admin/feedback/subComplain', { preHandler: ctx.requireLogin }, receive(() => account().complaints));
}
