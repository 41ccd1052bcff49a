import type { FastifyInstance } from 'fastify';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Ctx } from './context';

/** An area of the platform: one file in routes/ that adds its endpoints. */
export type Area = { register(app: FastifyInstance, ctx: Ctx): void | Promise<void> };

const ROUTES_DIR = path.join(__dirname, 'routes');

/** Registers every module in routes/, so a new area is just a new file there. */
export async function registerAreas(app: FastifyInstance, ctx: Ctx): Promise<void> {
  const files = readdirSync(ROUTES_DIR)
    .filter((f) => /\.[cm]?[jt]s$/.test(f) && !f.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    // require keeps this working under tsx and under Playwright's TypeScript loader alike.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const area = require(path.join(ROUTES_DIR, file)) as Partial<Area>;
    if (typeof area.register !== 'function') throw new Error(`routes/${file} exports no register(app, ctx)`);
    await area.register(app, ctx);
  }
}
