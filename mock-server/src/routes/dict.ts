import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';

/** One list of {"key", "value"} entries per dictionary name, in the order the server lists them. */
type DictState = Record<string, { key: string; value: string }[]>;

// A public choice list like the other /sys/selects endpoints: no token needed.
export function register(app: FastifyInstance, ctx: Ctx) {
  const dict = () => ctx.state.dict as DictState;

  app.get('/sys/selects/getDictDateSelects', async (request) => {
    const { type } = request.query as { type?: unknown };
    const name = typeof type === 'string' ? type : '';
    return ctx.ok(Object.hasOwn(dict(), name) ? dict()[name] : []);
  });
}
