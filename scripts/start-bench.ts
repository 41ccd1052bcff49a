// Start-up benchmark (not a test): exports the app, the bare Expo app (bench/bare) and the bare app with
// the navigator alone (bench/bare-navigator) for the web from this repository's node_modules, loads each
// export in Chromium RUNS times (9 unless set), in turn, and prints, for the app against each bare app:
// the whole export's JS, the JS loaded before the text "首页" shows (gzip), and the median time until it shows.
// usage: npm run bench:start
// The app is built against a closed port, so it paints its first screen with no server.
import { chromium, type Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, createReadStream, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { findChromium } from '../e2e/chromium';
import { ROOT } from './buildWeb';

const RUNS = Number(process.env.RUNS ?? 9);
const TEXT = '首页';
const CLOSED_PORT_URL = 'http://127.0.0.1:9';
const TEXT_TIMEOUT_MS = 30_000;
const VIEWPORT = { width: 390, height: 844 };

type Build = { name: string; dist: string };
type Sample = { visibleMs: number; scripts: string[] };

function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production', ...env },
  });
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/** The gzip size of the files' contents, one after the other (the whole export's JS). */
const gzipOf = (files: string[]) => gzipSync(Buffer.concat(files.map((f) => readFileSync(f))), { level: 9 }).length;
/** The sum of each file's own gzip size (the scripts a page asked for, each sent compressed). */
const gzipEach = (files: string[]) => files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

function serve(root: string): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    let file = path.join(root, decodeURIComponent((req.url ?? '/').split('?')[0]));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const type = file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream';
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function loadOnce(browser: Browser, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.add(decodeURIComponent(pathname));
  });
  const start = Date.now();
  await page.goto(url);
  await page.getByText(TEXT, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: TEXT_TIMEOUT_MS });
  const visibleMs = Date.now() - start;
  await context.close();
  return { visibleMs, scripts: [...scripts] };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install the "chromium" package or set CHROMIUM_PATH.');
  const work = mkdtempSync(path.join(os.tmpdir(), 'start-bench-'));
  try {
    const builds: Build[] = [];
    for (const name of ['bare', 'bare-navigator']) {
      const project = path.join(work, name);
      cpSync(path.join(ROOT, 'bench', name), project, { recursive: true });
      symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'));
      builds.push({ name, dist: path.join(work, `${name}-dist`) });
      console.log(`exporting ${name}…`);
      exportWeb(project, builds[builds.length - 1].dist);
    }
    const app: Build = { name: 'app', dist: path.join(work, 'app-dist') };
    console.log('exporting the app…');
    exportWeb(ROOT, app.dist, { EXPO_PUBLIC_BASE_URL: CLOSED_PORT_URL });
    const all = [app, ...builds];

    const servers = await Promise.all(all.map((b) => serve(b.dist)));
    const urls = servers.map((s) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`);
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
    });
    const samples: Sample[][] = all.map(() => []);
    for (const url of urls) await loadOnce(browser, url); // warm-up
    for (let run = 0; run < RUNS; run++) {
      for (const [i, url] of urls.entries()) samples[i].push(await loadOnce(browser, url));
    }
    await browser.close();
    servers.forEach((s) => s.close());

    const figures = all.map((b, i) => ({
      name: b.name,
      whole: gzipOf(jsFiles(b.dist)),
      start: gzipEach(samples[i][0].scripts.map((p) => path.join(b.dist, p))),
      visible: median(samples[i].map((s) => s.visibleMs)),
      samples: samples[i].map((s) => s.visibleMs),
    }));
    for (const f of figures) {
      console.log(`${f.name.padEnd(15)} whole ${kb(f.whole)} gzip, before "${TEXT}" ${kb(f.start)} gzip, "${TEXT}" shown after ${f.visible} ms (median of ${RUNS})`);
    }
    // times are compared run by run (the builds load in turn), so a busy moment of the machine counts for both
    const [appFigures, bare, bareNavigator] = figures;
    for (const [a, b] of [[appFigures, bare], [appFigures, bareNavigator], [bareNavigator, bare]]) {
      const timeRatio = median(a.samples.map((ms, run) => ms / b.samples[run]));
      console.log(
        `${a.name} / ${b.name}: whole ${ratio(a.whole, b.whole)}×, JS before "${TEXT}" ${ratio(a.start, b.start)}×, time until "${TEXT}" ${timeRatio.toFixed(2)}× (median of the runs' ratios)`,
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
