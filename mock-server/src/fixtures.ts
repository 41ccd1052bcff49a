import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { RawNumber } from './rawJson';

export const FIXTURE_DIR = path.join(__dirname, '..', 'fixtures');

/** Fixture texts of the form "num:100.00" stand for numbers written exactly as given. */
const NUMBER_MARK = 'num:';

function revive(_key: string, value: unknown): unknown {
  if (typeof value === 'string' && value.startsWith(NUMBER_MARK)) return new RawNumber(value.slice(NUMBER_MARK.length));
  return value;
}

/** Parses fixture JSON text, turning "num:" texts into RawNumber values. */
export function parseFixture(text: string): unknown {
  return JSON.parse(text, revive);
}

/** One area's slice, read afresh from fixtures/<area>.json. */
export function loadFixture(area: string): unknown {
  const file = path.join(FIXTURE_DIR, `${area}.json`);
  try {
    return parseFixture(readFileSync(file, 'utf8'));
  } catch (err) {
    throw new Error(`fixture ${area}.json: ${(err as Error).message}`);
  }
}

/** Every area's slice, keyed by fixture file name. */
export function loadState(): Record<string, unknown> {
  const areas = readdirSync(FIXTURE_DIR)
    .filter((f) => f.endsWith('.json'))
    .map((f) => f.slice(0, -'.json'.length));
  return Object.fromEntries(areas.map((area) => [area, loadFixture(area)]));
}
