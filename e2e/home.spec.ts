/*
 * Checks the dashboard and the news and notice pages reached from it, with content from the mock
 * server or put there by the test. The first three tests use the sample news, while the last two
 * replace the notices before the app starts, to see how it copes with very deep and with hostile
 * HTML. The request log shows how often the news was loaded, which the screen alone can't tell.
 */
import { expect, test } from './fixtures';
import { openLoggedIn } from './login';

const FIRST_NEWS = '二手汽配市场年终盘点：拆车件需求持续走高';
const PAGE_NEWS = '新能源汽车电池回收迎来新规';
/**
 * The item just past the first page of ten: seeing it would mean that more than one page was
 * loaded.
 */
const ELEVENTH_NEWS = '本田思域后视镜更换教程';

test('the dashboard shows the server\'s figures, notices and first news; a news item opens its text', async ({ page, api, webUrl }) => {
  await openLoggedIn(page, api, webUrl);
  // as the server wrote them: 128600.50, 12680, 0, 3, 100.00
  const figures = { totalAmount: '¥ 128600.5', orderNum: '12680', notPayNum: '0', returnsNum: '3', returnsAmount: '100.0' };
  // Amounts lose a trailing zero but keep one decimal: 128600.50 becomes 128600.5 and 100.00
  // becomes 100.0. A plain JavaScript number would print the latter as 100.
  for (const [key, shown] of Object.entries(figures)) await expect(page.getByTestId(`figure-${key}`)).toHaveText(shown);

  await expect(page.getByText('欢迎入驻拓岚商家版')).toBeVisible(); // the twelfth notice
  await expect(page.getByText(FIRST_NEWS, { exact: true })).toBeVisible();
  await expect(page.getByText(ELEVENTH_NEWS, { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-dashboard.png', fullPage: true });

  await page.getByText(FIRST_NEWS, { exact: true }).click();
  await expect(page.getByRole('heading', { name: FIRST_NEWS })).toBeVisible();
  // The title ends in the same words, so exact is needed to match the paragraph in the text alone.
  await expect(page.getByText('拆车件需求持续走高', { exact: true })).toBeVisible();
  await expect(page.getByText('及时报价：首个报价的成交率最高')).toBeVisible();
  await expect(page.getByText(/^发布时间：2026-12-21 11:00:00$/)).toBeVisible();
  // An item with a text of its own is drawn in the app's page; a frame is used only in the case of
  // the next test.
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-news-text.png' });
});

test('a news item without a text shows its page; the news list shows the first ten items only', async ({ page, api, webUrl }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByText(PAGE_NEWS, { exact: true }).click();
  const frame = page.locator('iframe');
  // The item's relative address is resolved against the API server, not against the address the
  // web app is served from.
  await expect(frame).toHaveAttribute('src', new URL('/news_s/market.html', api.url).href);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '汽配行情周报' })).toBeVisible();
  await page.screenshot({ path: 'test-results/home-news-page.png' });
  await page.getByLabel('返回').click();
  await expect(page.getByText(PAGE_NEWS, { exact: true })).toBeVisible();
  const firstPage = { title: '', page: 1, size: 10 };
  // Reads the log anew at each call, so the same helper gives one entry now and two at the end.
  const newsAsked = async () => (await api.requests('/admin/rinfo/pageForApp')).map((r) => r.body);
  expect(await newsAsked()).toEqual([firstPage]); // the dashboard's one load, kept on the way back

  await page.getByText('精选资讯').click();
  await expect(page.getByRole('heading', { name: '资讯列表' })).toBeVisible();
  const list = page.getByTestId('published-list');
  const tenth = list.getByText('平台运费模版设置详解', { exact: true });
  // Scrolls until the tenth item shows, four times at most, so a list that never gets there fails
  // at the check below instead of looping on. The wheel acts on what is under the pointer, so the
  // mouse is first moved over the list.
  for (let i = 0; i < 4 && !(await tenth.isVisible()); i++) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await expect(tenth).toBeVisible();
  // One more scroll at the end of the list, with a short wait, gives a second page the chance to
  // load. Without it the eleventh item's absence would prove little.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
  await expect(list.getByText(ELEVENTH_NEWS, { exact: true })).toHaveCount(0);
  expect(await newsAsked()).toEqual([firstPage, firstPage]); // then the list's one load
});

test('a news page that never finishes loading: the overlay lets the back arrow through', async ({ page, api, webUrl }) => {
  await openLoggedIn(page, api, webUrl);
  // The delay keeps the frame loading while the back arrow is tapped, so the overlay is still up
  // at that moment.
  await api.fault({ path: '/news_s/market.html', delayMs: 20_000 });
  await page.getByText(PAGE_NEWS, { exact: true }).click();
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  // Playwright's click fails when another element would receive it, so this tap itself shows that
  // the overlay lets it through.
  await page.getByLabel('返回').click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('busy-overlay')).toBeHidden();
  await expect(page.getByText(FIRST_NEWS, { exact: true })).toBeVisible();
});

test('a notice nested a thousand elements deep shows its text and the app stays', async ({ page, api, webUrl }) => {
  // The second paragraph lies inside all 1000 elements, so it shows only if the whole depth is
  // handled. Code that recurses per level could run out of stack here.
  const info = `<p>开头</p>${'<div>'.repeat(1000)}<p>深处的文字</p>${'</div>'.repeat(1000)}`;
  const notice = { id: 900, title: '层层嵌套的公告', createTime: '2026-12-22T00:00:00.000+0000', info };
  // Must come before the app opens, because the dashboard loads the notices at its start.
  const res = await api.request.post(`${api.url}/__test/state`, { data: { area: 'home', values: { notices: [notice] } } });
  expect(res.ok()).toBe(true);
  await openLoggedIn(page, api, webUrl);
  await page.getByText(notice.title).first().click();
  await expect(page.getByRole('heading', { name: notice.title })).toBeVisible();
  await expect(page.getByText('开头', { exact: true })).toBeVisible();
  await expect(page.getByText('深处的文字')).toBeVisible();
  await expect(page.getByText(/^发布时间：/)).toBeVisible();
  await page.getByLabel('返回').click();
  // The tab bar is back, so the app is still running after drawing the notice.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test('a notice\'s HTML: text and picture within the page, a link opens its address, its script and style do nothing', async ({ page, api, webUrl }) => {
  // 300 letters without a place to break: unless the page breaks the word itself, it runs past the
  // screen's edge.
  const longWord = 'A'.repeat(300);
  // Each script attempt sets window.ran to its own name, so a failure tells which one ran. {host}
  // is literal text here, not a template slot, and has to be filled in before the picture can
  // load. The style rules try to hide the page, turn the text red and widen the pictures.
  const info =
    '<style>body { display: none } p { color: red } img { width: 5000px !important }</style>' +
    '<p>正文开头</p>' +
    `<p><img src="http://{host}/oss/news/2.png" width="2000" height="2000"></p>` +
    `<p><img src="http://{host}/oss/news/missing.png" width="1" height="1" onerror="window.ran = 'onerror'"></p>` +
    `<p id="long">${longWord}</p>` +
    '<p><a href="https://parts.example/page">外部链接</a> <a href="javascript:window.ran = \'link\'">坏链接</a></p>' +
    '<script>window.ran = \'script\'</script>';
  const notice = { id: 901, title: '带链接和图片的公告', createTime: '2026-12-22T00:00:00.000+0000', info };
  const res = await api.request.post(`${api.url}/__test/state`, { data: { area: 'home', values: { notices: [notice] } } });
  expect(res.ok()).toBe(true);
  // Runs before the app's own scripts, so the app finds the replaced window.open. Calls are only
  // recorded, and no tab opens. It must be registered before openLoggedIn, which loads the page.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  await openLoggedIn(page, api, webUrl);
  await page.getByText(notice.title).first().click();
  await expect(page.getByRole('heading', { name: notice.title })).toBeVisible();
  const text = page.getByText('正文开头', { exact: true });
  await expect(text).toBeVisible();
  // Red here would mean that the notice's style rule for paragraphs was applied.
  await expect(text).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(text).toHaveCSS('font-size', '14px');
  await expect(page.locator('body')).not.toHaveCSS('display', 'none');

  const viewport = page.viewportSize()!;
  const picture = page.locator('img[width="2000"]');
  await expect(picture).toBeVisible();
  // The complete flag is also true for a picture that failed; a natural width above 0 means it was
  // really decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  for (const shown of [picture, page.locator('#long')]) {
    const box = (await shown.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // Both the 2000 pixel picture and the unbroken word have to end within the screen's width.
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  }
  const pictureBox = (await picture.boundingBox())!;
  // A precision of 0 accepts a difference below half a pixel, which leaves room for rounding.
  expect(pictureBox.height).toBeCloseTo(pictureBox.width, 0); // scaled down, not squeezed
  await page.screenshot({ path: 'test-results/home-notice-html.png' });

  const address = page.url();
  // The script link is tapped first, so it has had its turn by the time the other link's call is
  // found.
  await page.getByText('坏链接', { exact: true }).click();
  await page.getByText('外部链接', { exact: true }).click();
  // Equal to a list of one call, so the script link opened nothing.
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened)).toEqual([['https://parts.example/page', '_blank', 'noopener']]);
  expect(page.url()).toBe(address);
  // Still undefined, so neither the script, the onerror handler nor the link's address ran.
  expect(await page.evaluate(() => (window as unknown as { ran?: string }).ran)).toBeUndefined();
  await expect(page.getByText(/^发布时间：/)).toBeVisible();
});
