// List benchmark (not a test): the mock server serves 1,000 orders, Chromium scrolls the order list
// to its end, and the script prints the long tasks (over 50 ms) and the most order cards mounted.
// usage: npx tsx scripts/list-bench.ts
// To keep the export between runs: LIST_BENCH_DIST=<folder> LIST_BENCH_PORT=<port> (built once for that port).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { withBench } from './benchWeb';
import { ROOT } from './buildWeb';

const ORDERS = 1000;
/**
 * Used only to work out lastPage; it does not set the page size the app asks for.
 */
const PAGE_SIZE = 10;
const LONG_TASK_MS = 50;
/**
 * More than the 915-pixel viewport, so each step jumps past a whole screen.
 */
const SCROLL_STEP_PX = 1200;
const STEP_PAUSE_MS = 60;
const MERCHANT = { phone: '13800000000', password: 'abc123' };
const SAMPLE_COMPANY = 'num:1790000000000000101';

/** 1,000 orders of the sample merchant, copied from the fixture's, newest first. */
function manyOrders(): Record<string, unknown>[] {
  const fixture = JSON.parse(readFileSync(path.join(ROOT, 'mock-server/fixtures/order.json'), 'utf8')) as { orders: Record<string, unknown>[] };
  const own = fixture.orders.filter((o) => o.companyId === SAMPLE_COMPANY);
  return Array.from({ length: ORDERS }, (_, i) => {
    // Falls as i grows, which gives newest first: i = 0 is 1000 minutes past midnight, 2026-12-01
    // 16:40:00, and i = 999 is 00:01:00.
    const minutes = ORDERS - i;
    const time = new Date(Date.UTC(2026, 11, 1) + minutes * 60_000).toISOString().replace('T', ' ').slice(0, 19);
    // Fixture rows are reused in turn, with fields overwritten so that no two orders share an id,
    // number or time. Starting from 90,000,000 keeps the id's last part at eight digits.
    return { ...own[i % own.length], id: `num:17900000000${90_000_000 + i}`, orderSn: `TL${String(i).padStart(8, '0')}`, createTime: time };
  });
}

/**
 * Without a body the call is a GET, otherwise a JSON POST. The HTTP status is not looked at, so
 * callers judge by the body, as the login does with appCode.
 */
async function api<T>(url: string, body?: unknown, token?: string): Promise<T> {
  const res = await fetch(url, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'X-WJ-Admin-Token': token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

async function run() {
  await withBench({ name: 'list-bench', dist: process.env.LIST_BENCH_DIST, port: process.env.LIST_BENCH_PORT }, async ({ apiUrl, webUrl, browser }) => {
    await api(`${apiUrl}/__test/state`, { area: 'order', values: { orders: manyOrders() } });
    // Comes before the read-back of the captcha, whose uuid and code are then spread into the
    // login body.
    await api(`${apiUrl}/admin/auth/captchaImage`);
    const captcha = await api<{ uuid: string; code: string }>(`${apiUrl}/__test/captcha`);
    const login = await api<{ appCode: string; appMsg: string; result: string }>(`${apiUrl}/admin/auth/login`, { username: MERCHANT.phone, password: MERCHANT.password, ...captcha });
    if (login.appCode !== 'S0000') throw new Error(`login failed: ${login.appMsg}`);

    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6, isMobile: true, hasTouch: true });
    // Runs before the app's own scripts on each load, so the token is already stored when the app
    // starts.
    await page.addInitScript((token) => {
      localStorage.setItem('secure.token', token);
      localStorage.setItem('isAgree', 'agree');
      const tasks: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = tasks;
      new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration))).observe({ type: 'longtask', buffered: true });
    }, login.result);

    // Counting starts before goto, so the first page's response is included.
    let pagesLoaded = 0;
    page.on('response', (res) => {
      if (res.url().includes('/admin/order/page')) pagesLoaded += 1;
    });
    await page.goto(webUrl);
    await page.getByRole('tab', { name: '订单' }).click();
    const list = page.getByTestId('order-list');
    await list.waitFor();
    // Drops the tasks of start-up and the tab switch. The array is emptied in place because the
    // observer keeps pushing into this same one.
    await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks.length = 0));

    // 1000 / 10 gives 100 full pages, plus one further request: 101 responses before the loop may
    // end.
    const lastPage = Math.ceil(ORDERS / PAGE_SIZE) + 1;
    let mostCards = 0;
    let stepsAtEnd = 0;
    const started = Date.now();
    while (stepsAtEnd < 5) {
      // a step down, as a quick flick would move it, then a pause for the list to follow
      await list.evaluate((el, step) => el.scrollBy(0, step), SCROLL_STEP_PX);
      await page.waitForTimeout(STEP_PAUSE_MS);
      // Counts cards in the DOM, on screen or not. The 2-pixel slack allows for fractional scroll
      // positions.
      const { cards, atEnd } = await list.evaluate((el) => ({
        cards: el.querySelectorAll('[data-testid="order-card"]').length,
        atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
      }));
      mostCards = Math.max(mostCards, cards);
      // Five steps in a row must find the end; a list that grows meanwhile sets the count back to
      // 0.
      stepsAtEnd = pagesLoaded >= lastPage && atEnd ? stepsAtEnd + 1 : 0;
      if (Date.now() - started > 180_000) throw new Error(`gave up after 3 minutes at ${pagesLoaded} pages`);
    }
    const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    const long = tasks.filter((d) => d > LONG_TASK_MS);
    const cardsShown = await page.getByText(/^订单号 TL/).count();
    console.log(`orders: ${ORDERS}, pages asked for: ${pagesLoaded} (of ${lastPage}), scrolling took ${((Date.now() - started) / 1000).toFixed(1)} s`);
    // Math.max of an empty list is -Infinity, hence the 0 when there are no long tasks.
    console.log(`long tasks (> ${LONG_TASK_MS} ms): ${long.length}, longest ${long.length ? Math.max(...long).toFixed(0) : 0} ms, total ${long.reduce((a, b) => a + b, 0).toFixed(0)} ms`);
    console.log(`most order cards mounted: ${mostCards} (at the end: ${cardsShown})`);
  });
}

run().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
