import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';

/** A car brand as stored: "letter" groups it, "str" is its logo, "hot" its place among the hot brands. */
type Brand = { key: unknown; value: string; letter: string; str?: string; hot?: number };
type SelectsState = { brands: Brand[]; areaTree: unknown[] };

const entryOf = ({ key, value, str }: Brand) => (str === undefined ? { key, value } : { key, value, str });

/** The brands under their initial letters, letters in alphabetical order, brands in stored order. */
function groupsOf(brands: Brand[]) {
  const letters = [...new Set(brands.map((b) => b.letter))].sort();
  return letters.map((title) => ({ title, items: brands.filter((b) => b.letter === title).map(entryOf) }));
}

// Public choice lists: no token needed.
export function register(app: FastifyInstance, ctx: Ctx) {
  const selects = () => ctx.state.selects as SelectsState;

  app.get('/sys/selects/getBrandSelects', async () => ctx.ok(selects().brands.map(({ key, value }) => ({ key, value }))));

  app.get('/sys/selects/getBrandHotSelects', async () =>
    ctx.ok(
      selects()
        .brands.filter((b) => b.hot !== undefined)
        .sort((a, b) => (a.hot ?? 0) - (b.hot ?? 0))
        .map(entryOf),
    ),
  );

  app.get('/sys/selects/getBrandGroupSelects', async () => ctx.ok(groupsOf(selects().brands)));

  app.get('/sys/selects/getAreaTree', async () => ctx.ok(selects().areaTree));
}
