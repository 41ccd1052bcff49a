import { chromium, type Browser } from '@playwright/test';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from '../e2e/chromium';
import { startMockServer } from '../mock-server/src/server';
import { buildWeb, ROOT } from './buildWeb';
import { freePort } from './freePort';

export type Bench = { apiUrl: string; webUrl: string; browser: Browser };

/** `dist` and `port` keep the export between runs (built once for that port); `name` names a temporary one. */
export type BenchOptions = { name: string; dist?: string; port?: string };

/** Builds the web export against a mock server on loopback, serves both, launches Chromium, runs `body` and tears it all down. */
export async function withBench({ name, dist: kept, port: keptPort }: BenchOptions, body: (bench: Bench) => Promise<void>): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  const port = Number(keptPort) || (await freePort());
  const apiUrl = `http://127.0.0.1:${port}`;
  const outDir = kept ?? path.join(ROOT, `dist-${name}-${process.pid}`);
  if (!kept || !existsSync(path.join(outDir, 'index.html'))) buildWeb(apiUrl, outDir);
  const server = await startMockServer({ port, webRoot: outDir, webPort: 0 });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    await body({ apiUrl, webUrl: server.webUrl!, browser });
  } finally {
    await browser.close();
    await server.close();
    if (!kept) rmSync(outDir, { recursive: true, force: true });
  }
}
