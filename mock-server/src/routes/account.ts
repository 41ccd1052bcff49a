import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, companyOf } from '../bodies';
import type { Ctx } from '../context';
import { FAILURE } from '../envelope';

type Assets = { totalAmount: unknown; withdrawAmount: unknown };
type AccountState = { assets: Record<string, Assets>; feedback: string[]; complaints: string[] };

export function register(app: FastifyInstance, ctx: Ctx) {
  const account = () => ctx.state.account as AccountState;
  const assetsOf = (request: FastifyRequest) => account().assets[String(companyOf(ctx, request) ?? '')];

  app.get('/admin/companyAsset/getInfo', { preHandler: ctx.requireLogin }, async (request) => {
    const assets = assetsOf(request);
    return assets ? ctx.ok(assets) : ctx.fail(FAILURE, '资产信息不存在');
  });

  // The text comes twice, in the query "info" and in the body; the two must agree.
  const receive = (list: () => string[]) => async (request: FastifyRequest) => {
    const query = request.query as Record<string, unknown>;
    const info = bodyOf(request).info;
    if (typeof info !== 'string' || info === '') return ctx.fail(FAILURE, '请输入内容');
    if (query.info !== info) return ctx.fail(FAILURE, '请求参数错误');
    list().push(info);
    return ctx.ok(null);
  };
  app.post('/admin/feedback/subFeedback', { preHandler: ctx.requireLogin }, receive(() => account().feedback));
  app.post('/admin/feedback/subComplain', { preHandler: ctx.requireLogin }, receive(() => account().complaints));
}
