// Chat benchmark (not a test), in Chromium against the mock server:
// 1. 2,000 customer messages in 2 s into an open chat: from the last frame to the last message shown,
//    long tasks and frames over 50 ms, requests sent per kind;
// 2. the same burst on the message tab, half of it from a customer without a row: requests per kind, rows at the end;
// 3. a history of 2,000 records scrolled to its oldest end with the mouse wheel: pages asked for, time, oldest shown.
// usage: npx tsx scripts/chat-bench.ts
// To keep the export between runs: CHAT_BENCH_DIST=<folder> CHAT_BENCH_PORT=<port> (built once for that port);
// CHAT_BENCH_ONLY=chat, tab or history runs one of the three.
import { request as apiRequest, type Browser, type Page } from '@playwright/test';

import { MockApi } from '../e2e/fixtures';
import { openLoggedIn } from '../e2e/login';
import { withBench } from './benchWeb';

/**
 * Also decides which text the run waits for: with 2000 the last message is 消息2000.
 * CHAT_BENCH_BURST gives a smaller or larger run.
 */
const BURST = Number(process.env.CHAT_BENCH_BURST ?? 2000);
const BURST_MS = 2000;
const HISTORY = 2000;
const PAGE_SIZE = 15;
/**
 * Browsers report a task as long from 50 ms on, so both figures use one limit. Changing this value
 * moves only the limit for slow frames and the printed labels, not what the browser reports.
 */
const LONG_MS = 50;
const WHEEL_PX = 2400;
const WHEEL_PAUSE_MS = 60;
/**
 * The page counts as quiet once no /admin/ request has started for this long.
 */
const SETTLE_MS = 1500;
const GIVE_UP_MS = 120_000;
const ZHANG = '1790000000000003001';
const CHEN = '1790000000000003003';
/**
 * The paths that line() prints, in this order. Other /admin/ requests are counted and hold up
 * settled(), but are not printed.
 */
const KINDS = ['/admin/chat/clearUnread', '/admin/chat/unread', '/admin/chat/getChatList', '/admin/chat/getChatRecords'];

// Long tasks, frames over 50 ms, when the socket delivered a frame holding the watched text, and when it showed.
// A text, not a function: the script runner's helpers would not exist in the page.
const PROBE = `(() => {
  const probe = { longTasks: [], slowFrames: [], lastFrameAt: 0, shownAt: 0, watching: '' };
  window.probe = probe;
  new PerformanceObserver((list) => list.getEntries().forEach((e) => probe.longTasks.push(e.duration))).observe({ type: 'longtask', buffered: true });
  let last = performance.now();
  const tick = (now) => {
    if (now - last > ${LONG_MS}) probe.slowFrames.push(now - last);
    last = now;
    if (probe.watching && !probe.shownAt && document.body.innerText.includes(probe.watching)) probe.shownAt = performance.now();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(url, protocols) {
      super(url, protocols);
      this.addEventListener('message', (e) => {
        if (probe.watching && typeof e.data === 'string' && e.data.includes('"' + probe.watching + '"')) probe.lastFrameAt = performance.now();
      });
    }
  };
})();`;

/**
 * Mirrors the object that PROBE builds in the page; the compiler can't compare the two, so change
 * them together. Its times come from the page's performance.now() and can be compared with each
 * other, not with Date.now() here.
 */
type Probe = { longTasks: number[]; slowFrames: number[]; lastFrameAt: number; shownAt: number; watching: string };

/**
 * evaluate returns a copy, so writing to the result would not change the probe in the page.
 */
const probeOf = (page: Page) => page.evaluate(() => (window as unknown as { probe: Probe }).probe);

/** Requests the page started, per path, counted from now (refused ones included). */
function countRequests(page: Page) {
  const counts = new Map<string, number>();
  const failed = new Map<string, number>();
  // Starts at the present, so settled() waits the full quiet time even if the page never sends a
  // request.
  let lastAt = Date.now();
  const pathOf = (url: string) => new URL(url).pathname;
  page.on('request', (req) => {
    // Scripts, pictures and other files neither count nor delay settled().
    if (!req.url().includes('/admin/')) return;
    counts.set(pathOf(req.url()), (counts.get(pathOf(req.url())) ?? 0) + 1);
    lastAt = Date.now();
  });
  // A failed request was already counted when it started, so the failures are part of the count
  // and not an addition to it.
  page.on('requestfailed', (req) => failed.set(pathOf(req.url()), (failed.get(pathOf(req.url())) ?? 0) + 1));
  return {
    counts,
    // Clears only the numbers; the listeners and the time of the last request stay.
    reset: () => {
      counts.clear();
      failed.clear();
    },
    // Gives text such as "clearUnread 3, unread 12 (1 failed), getChatList 4, getChatRecords 0".
    line: () => KINDS.map((k) => `${k.replace('/admin/chat/', '')} ${counts.get(k) ?? 0}${failed.get(k) ? ` (${failed.get(k)} failed)` : ''}`).join(', '),
    /** Waits until no request started for a while. */
    settled: async () => {
      while (Date.now() - lastAt < SETTLE_MS) await new Promise((r) => setTimeout(r, 100));
    },
  };
}

/**
 * Pushes a frame every 100 ms until the server reports at least one open socket, and gives up
 * after 100 tries. A burst started earlier would send frames that the page never receives.
 */
const socketOpen = async (api: MockApi) => {
  for (let i = 0; i < 100; i++) {
    const res = await api.request.post(`${api.url}/__test/chat/push`, { data: { frame: { type: 99 } } });
    if (((await res.json()) as { sockets: number }).sockets > 0) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the chat socket did not open');
};

/**
 * Math.max of an empty list is -Infinity, hence the check. [62.4, 118.6] gives "2, longest 119
 * ms".
 */
const stats = (list: number[]) => `${list.length}, longest ${list.length ? Math.max(...list).toFixed(0) : 0} ms`;

/** A fresh server state (`seed` may add to it), the app logged in on the message tab. */
async function newSession(browser: Browser, api: MockApi, webUrl: string, seed?: () => Promise<unknown>) {
  // The order matters: reset would wipe a seed planted before it, and the seed must be in place
  // before the app loads its first data.
  await api.reset();
  await seed?.();
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  // Init scripts run before the page's own, so the WebSocket class is already replaced when the
  // app opens its socket.
  await page.addInitScript(PROBE);
  const requests = countRequests(page);
  await openLoggedIn(page, api, webUrl);
  await page.getByRole('tab', { name: '消息' }).click();
  // The row appears once the conversation list has loaded.
  await page.getByText('张先生').waitFor();
  return { page, requests };
}

/**
 * Waits for the list, then for the socket, then for silence, so that the requests made while
 * opening the chat don't run into the burst's figures.
 */
async function openChat(browser: Browser, api: MockApi, webUrl: string) {
  const session = await newSession(browser, api, webUrl);
  await session.page.getByText('张先生').click();
  await session.page.getByTestId('chat-list').waitFor();
  await socketOpen(api);
  await session.requests.settled();
  return session;
}

async function burst(api: MockApi, page: Page, from: string[]) {
  // Messages are numbered from 1, so this is the last one.
  const watching = `消息${BURST}`;
  // Resets the probe before the burst starts. Object.assign changes the existing object, which the
  // page's listeners hold on to; putting a new object in window.probe would leave them writing to
  // the old one.
  await page.evaluate((text) => {
    const probe = (window as unknown as { probe: Probe }).probe;
    Object.assign(probe, { longTasks: [], slowFrames: [], lastFrameAt: 0, shownAt: 0, watching: text });
  }, watching);
  await api.request.post(`${api.url}/__test/chat/burst`, { data: { from, count: BURST, spanMs: BURST_MS } });
  const started = Date.now();
  while (Date.now() - started < GIVE_UP_MS) {
    // Polling every 100 ms doesn't blur the result, because the page itself stamps shownAt in the
    // animation frame where it finds the text.
    const probe = await probeOf(page);
    if (probe.shownAt) return probe;
    await page.waitForTimeout(100);
  }
  // Read once more so that the error can tell a frame that never arrived from one that arrived but
  // was not shown.
  const probe = await probeOf(page);
  throw new Error(`"${watching}" did not show (its frame came: ${probe.lastFrameAt > 0 ? 'yes' : 'no'})`);
}

async function chatBurst(browser: Browser, api: MockApi, webUrl: string) {
  const { page, requests } = await openChat(browser, api, webUrl);
  requests.reset();
  const probe = await burst(api, page, [ZHANG]);
  // The probe was read when the last message showed, so long tasks cover the time up to then,
  // while the request counts also take in those that follow.
  await requests.settled();
  console.log(`open chat, ${BURST} messages in ${BURST_MS / 1000} s:`);
  // Both times are taken in the page, so the 2 s spent sending are not part of the difference.
  console.log(`  last message shown ${(probe.shownAt - probe.lastFrameAt).toFixed(0)} ms after the last frame`);
  console.log(`  long tasks (> ${LONG_MS} ms): ${stats(probe.longTasks)}; frames over ${LONG_MS} ms: ${stats(probe.slowFrames)}`);
  console.log(`  requests: ${requests.line()}`);
  await page.close();
}

async function tabBurst(browser: Browser, api: MockApi, webUrl: string) {
  const { page, requests } = await newSession(browser, api, webUrl);
  await socketOpen(api);
  await requests.settled();
  requests.reset();
  // The customers take turns, so with 2000 messages each sends 1000.
  const probe = await burst(api, page, [ZHANG, CHEN]);
  await requests.settled();
  const logged = (await (await api.request.get(`${api.url}/__test/requests`)).json()) as { token?: string }[];
  // The page logged in by itself, so its token is taken from the server's request log: the latest
  // entry that has one.
  const token = logged.findLast((entry) => entry.token)?.token ?? '';
  const server = (await (await api.request.get(`${api.url}/admin/chat/getChatList?searchStr=`, { headers: { 'X-WJ-Admin-Token': token } })).json()) as {
    result: { toUserVal: string; unread: number }[];
  };
  const rows = await page.getByTestId('conversation-row').allInnerTexts();
  const expected = server.result.map((row) => `${row.toUserVal} ${row.unread}`);
  // Compared by position: row i on the page must hold the name and the count of row i on the
  // server, so a row in the wrong place isn't counted. A count of 1000 is looked for as "99+", and
  // a row with 0 unread needs only its name.
  const shown = server.result.filter((row, i) => rows[i]?.includes(row.toUserVal) && (row.unread === 0 || rows[i].includes(row.unread > 99 ? '99+' : String(row.unread))));
  console.log(`message tab, ${BURST} messages in ${BURST_MS / 1000} s from two customers (one without a row):`);
  console.log(`  long tasks (> ${LONG_MS} ms): ${stats(probe.longTasks)}; frames over ${LONG_MS} ms: ${stats(probe.slowFrames)}`);
  console.log(`  requests: ${requests.line()}`);
  console.log(`  rows at the end: ${rows.length} shown, ${server.result.length} on the server (${expected.join(', ')}); rows with the server's name and count: ${shown.length}`);
  await page.close();
}

async function history(browser: Browser, api: MockApi, webUrl: string) {
  const { page, requests } = await newSession(browser, api, webUrl, () => api.request.post(`${api.url}/__test/chat/history`, { data: { from: ZHANG, count: HISTORY } }));
  await page.getByText('张先生').click();
  const list = page.getByTestId('chat-list');
  // Without exact, 记录10 and others beginning the same way would match as well.
  await page.getByText('记录1', { exact: true }).waitFor();
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Listening begins after the newest record has shown, so the first page's request is not among
  // these offsets.
  const offsets: number[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/admin/chat/getChatRecords')) offsets.push(Number(new URL(req.url()).searchParams.get('startIndex')));
  });
  // 2000 records in pages of 15 make 133 full pages and one of 5, so 134. If the count divided
  // evenly, the extra page would be the empty one after the last record.
  const pages = Math.floor(HISTORY / PAGE_SIZE) + 1;
  const started = Date.now();
  let lastChange = Date.now();
  let seen = 0;
  const toast = page.getByText('聊天记录已全部加载');
  // Ends at the toast, after 5 s without a new page, or at the overall limit. In the second case
  // the printed time includes those idle 5 s.
  while (Date.now() - started < GIVE_UP_MS && Date.now() - lastChange < 5000) {
    // A negative step turns the wheel upwards, towards older messages.
    await page.mouse.wheel(0, -WHEEL_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    if (offsets.length !== seen) {
      seen = offsets.length;
      lastChange = Date.now();
    }
    if (await toast.isVisible()) break;
  }
  const took = (Date.now() - started) / 1000;
  // What is left to scroll: 9000 px of content, 800 visible and 8200 scrolled give 0.
  const gap = await list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  // on the screen, not only rendered
  const oldest = await page
    .getByText(`记录${HISTORY}`, { exact: true })
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
    })
    .catch(() => false);
  const unique = new Set(offsets).size;
  // The comparison is strict, so a page asked for twice in a row also counts as out of order.
  const inOrder = offsets.every((o, i) => i === 0 || o > offsets[i - 1]);
  console.log(`history of ${HISTORY} records, wheel steps of ${WHEEL_PX} px every ${WHEEL_PAUSE_MS} ms:`);
  console.log(`  pages asked for after the first: ${offsets.length} (${unique} different, of ${pages - 1}; in order: ${inOrder ? 'yes' : 'no'}), ${took.toFixed(1)} s`);
  console.log(`  toast "聊天记录已全部加载": ${(await toast.count()) > 0 ? 'yes' : 'no'}; oldest record shown: ${oldest ? 'yes' : 'no'}; the list stopped ${gap.toFixed(0)} px short of its end; requests: ${requests.line()}`);
  await page.close();
}

async function run() {
  await withBench({ name: 'chat-bench', dist: process.env.CHAT_BENCH_DIST, port: process.env.CHAT_BENCH_PORT }, async ({ apiUrl, webUrl, browser }) => {
    const context = await apiRequest.newContext();
    const api = new MockApi(context, apiUrl);
    try {
      const only = process.env.CHAT_BENCH_ONLY;
      // The scenarios run one after another, each on a freshly reset server state. The keys are
      // the values CHAT_BENCH_ONLY accepts; any other non-empty value runs none of them.
      for (const [name, scenario] of Object.entries({ chat: chatBurst, tab: tabBurst, history })) {
        if (!only || only === name) await scenario(browser, api, webUrl);
      }
    } finally {
      // Runs even if a scenario throws, and before withBench closes the browser and the server.
      await context.dispose();
    }
  });
}

// The rejection arrives here only after withBench has cleaned up, so exiting at once leaves no
// browser behind; code 1 tells the shell that the run failed.
run().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
