import { rmSync } from 'node:fs';
import path from 'node:path';

import { startMockServer } from '../mock-server/src/server';
import { buildWeb, ROOT } from '../scripts/buildWeb';
import { freePort } from '../scripts/freePort';

// Starts the mock platform server, builds the web app against it and serves the build.
export default async function globalSetup() {
  const port = await freePort();
  const apiUrl = `http://127.0.0.1:${port}`;
  // A build folder per run, so runs side by side don't overwrite each other's build.
  const outDir = process.env.E2E_DIST ?? path.join(ROOT, `dist-e2e-${process.pid}`);
  buildWeb(apiUrl, outDir, { testPages: true });
  const server = await startMockServer({ port, webRoot: outDir, webPort: 0 });
  process.env.E2E_API_URL = server.url;
  process.env.E2E_WEB_URL = server.webUrl;
  return async () => {
    await server.close();
    if (!process.env.E2E_DIST) rmSync(outDir, { recursive: true, force: true });
  };
}
