/*
 * Lets tests read the request log and change the running server through the context it shares with
 * the areas. A planned fault or a state edit is checked first, and bad input is answered with 400
 * and a reason before anything changes.
 */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from './context';
import { checkFault, type Fault } from './faults';
import { parseFixture } from './fixtures';
import { toJson } from './rawJson';
import { TEST_PREFIX } from './requestLog';

/** Test-only endpoints: request log, reset, planned faults and state edits. No token needed. */
export function registerTestApi(app: FastifyInstance, ctx: Ctx): void {
  app.get(`${TEST_PREFIX}requests`, async (request) => {
    const { path } = request.query as { path?: string };
    return ctx.log.entries(path);
  });

  app.post(`${TEST_PREFIX}reset`, async () => {
    ctx.reset();
    return { ok: true };
  });

  app.post(`${TEST_PREFIX}fault`, async (request, reply) => {
    const problem = checkFault(request.body);
    if (problem) return reply.code(400).send({ ok: false, error: problem });
    ctx.faults.add(request.body as Fault);
    return { ok: true };
  });

  // Shallow-merges values into one area's slice; "num:" texts become exact numbers as in fixtures.
  app.post(`${TEST_PREFIX}state`, async (request, reply) => {
    const { area, values } = (request.body ?? {}) as { area?: unknown; values?: unknown };
    const slice = typeof area === 'string' ? ctx.state[area] : undefined;
    if (!slice || typeof slice !== 'object' || !values || typeof values !== 'object') {
      return reply.code(400).send({ ok: false, error: 'needs {"area": a fixture area, "values": {...}}' });
    }
    // toJson turns the parsed values back into text, which parseFixture needs. Only top-level keys
    // are replaced: area "selects" with {"brands": []} empties the brands and leaves areaTree
    // alone.
    Object.assign(slice, parseFixture(toJson(values)));
    return { ok: true };
  });
}
