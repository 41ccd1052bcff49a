/*
 * Playwright checks of screens opened from a page of route buttons: order submission, goods
 * detail, the offer screens and the personal centre. The tests enter through openRoute and then
 * click on as a user would, taking titles and texts that appear or vanish as proof of where they
 * stand. Browser back steps are part of what is checked, so a title is often awaited before the
 * next step. Single-finger touches go through a DevTools session, which fingerOn opens and its
 * lift closes. Some tests also read the log of `api` to show that nothing but pictures was
 * requested.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { loginByApi } from './login';

/**
 * Loads the page at its #routes hash and clicks the button whose whole name is the route, so
 * "/goodsDetail" can't match a longer name that contains it.
 */
async function openRoute(page: Page, webUrl: string, name: string) {
  await page.goto(`${webUrl}#routes`);
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * Earlier screens can stay in the DOM under the newer one, so the last matching heading is taken
 * as the one on top; exact keeps a longer title from matching.
 */
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true }).last();

// A finger put on the middle of `target`: it may move straight down, then it is lifted.
async function fingerOn(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list for touchEnd, so `at` counts only for the other two
  // types.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  return {
    moveDown: async (dy: number) => {
      // Ten equal steps from the start point: a dy of 250 gives moves of 25 pixels, the last one
      // landing at y + 250.
      for (let step = 1; step <= 10; step++) await touch('touchMove', y + (dy * step) / 10);
    },
    lift: async () => {
      await touch('touchEnd', y);
      await cdp.detach();
    },
  };
}

async function dragDown(page: Page, target: Locator, dy: number) {
  const finger = await fingerOn(page, target);
  await finger.moveDown(dy);
  await finger.lift();
}

test('order submission: addresses, the region chooser, the payment sheet; goods detail; only pictures asked for', async ({ page, webUrl, api }) => {
  await openRoute(page, webUrl, '/submitOrder');
  await expect(title(page, '提交订单')).toBeVisible();
  await expect(page.getByText('拆车厂名称1').first()).toBeVisible();

  await page.getByText('请填写收货地址').click();
  await expect(title(page, '收货地址管理')).toBeVisible();
  await page.getByRole('button', { name: '新增地址' }).click();
  await expect(title(page, '添加地址')).toBeVisible();
  await page.getByText('请选择').click();
  const province = page.getByTestId('province-wheel');
  await expect(province.getByText('北京市')).toBeVisible();
  // 400 in all: the wheels under the 44-pixel header
  expect(Math.round((await province.boundingBox())!.height)).toBe(356);
  // Confirmed without turning a wheel: the chooser goes away and the prompt to choose is still
  // there, so nothing was filled in.
  await page.getByText('确定', { exact: true }).click();
  await expect(province).toHaveCount(0);
  await expect(page.getByText('请选择')).toBeVisible();

  // One back for each stacked screen; the title awaited in between keeps the second step from
  // starting before the first has landed.
  await page.goBack();
  await expect(title(page, '收货地址管理')).toBeVisible();
  await page.goBack();
  await expect(title(page, '提交订单')).toBeVisible();

  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('9999.00')).toBeVisible();
  await page.screenshot({ path: 'test-results/samples-pay-sheet.png' });
  // Confirming the payment leaves the sheet open with its amount; it is the drag by 250 pixels
  // that closes it.
  await page.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('9999.00')).toBeVisible();
  await dragDown(page, page.getByText('XX平台为您担保，请放心支付！'), 250);
  await expect(page.getByText('9999.00')).toHaveCount(0);

  await page.goBack();
  await page.getByRole('button', { name: '/goodsDetail', exact: true }).click();
  await expect(page.getByText('配件详情')).toBeVisible();
  await page.getByText('进店逛逛').click();
  await expect(page.getByText('配件详情')).toBeVisible();
  await expect(page.getByTestId('image-fallback')).toBeVisible();
  await page.screenshot({ path: 'test-results/samples-goods-detail.png' });

  // Read at the end, so the log covers both screens. The count check matters because an empty log
  // would pass the filter below it.
  const paths = (await api.requests()).map((r) => r.path);
  expect(paths.length).toBeGreaterThan(0);
  expect(paths.filter((p) => !p.startsWith('/oss/assets/image/'))).toEqual([]);
});

// Where the banner's pictures stand: the shifts of the carousel's items, in page order.
const bannerShifts = (page: Page) =>
  page.getByTestId('goods-banner').evaluate((banner) =>
    Array.from(banner.querySelectorAll<HTMLElement>('*'))
      .map((e) => e.style.transform)
      .filter((t) => t !== '')
      .join(' '),
  );

const middle = (box: { y: number; height: number } | null) => Math.round(box!.y + box!.height / 2);

/**
 * Whole pixels in the order x, y, width, height, so two boxes can be compared with toEqual despite
 * small fractions from the layout.
 */
const rounded = (box: { x: number; y: number; width: number; height: number } | null) =>
  [box!.x, box!.y, box!.width, box!.height].map((v) => Math.round(v));

test('goods detail: the banner fills its place, slides on by itself and rests under a finger; the price card holds its lines whole', async ({ page, webUrl }) => {
  await openRoute(page, webUrl, '/goodsDetail');
  await expect(page.getByText('配件详情')).toBeVisible();
  const banner = page.getByTestId('goods-banner');
  // the whole width, 496 of the design's 1334 units high; the first picture covers all of it
  const { width, height } = page.viewportSize()!;
  // For a viewport 667 pixels high the banner must be 667 * 496 / 1334 = 248 pixels high.
  expect(rounded(await banner.boundingBox())).toEqual(rounded({ x: 0, y: 0, width, height: (height * 496) / 1334 }));
  const picture = banner.locator('img').first();
  expect(await picture.getAttribute('src')).toContain('banner');
  expect(rounded(await picture.boundingBox())).toEqual(rounded(await banner.boundingBox()));

  const before = await bannerShifts(page);
  await expect.poll(() => bannerShifts(page), { timeout: 8000, intervals: [100] }).not.toBe(before);
  // once that slide has ended, a resting finger holds it past the next turn; lifted, it slides on (round to the first copy)
  await page.waitForTimeout(1500);
  const finger = await fingerOn(page, banner);
  const held = await bannerShifts(page);
  await page.waitForTimeout(5000);
  expect(await bannerShifts(page)).toBe(held);
  await finger.lift();
  await expect.poll(() => bannerShifts(page), { timeout: 8000, intervals: [100] }).not.toBe(held);

  const card = (await page.getByTestId('price-card').boundingBox())!;
  const heading = (await page.getByText('汽车配件名称文字配件名称文字…').boundingBox())!;
  const rating = (await page.getByText('商品评分').boundingBox())!;
  // at least as tall as its font (36 design units, 19.8 pixels on this screen): not squeezed
  expect(heading.height).toBeGreaterThanOrEqual(19.8);
  expect(rating.y + rating.height).toBeLessThanOrEqual(card.y + card.height);
});

test('order submission: "提交订单" sits in the middle of the bottom bar', async ({ page, webUrl }) => {
  await openRoute(page, webUrl, '/submitOrder');
  const button = await page.getByRole('button', { name: '提交订单' }).boundingBox();
  const bar = await page.getByTestId('bottom-bar').boundingBox();
  expect(Math.abs(middle(button) - middle(bar))).toBeLessThanOrEqual(1);
});

test('offer list: each "查看详情" stacks one more list, backs return to the first; "查看询价单" opens the payment screen', async ({ page, webUrl }) => {
  await openRoute(page, webUrl, '/offerList');
  await expect(title(page, '报价者列表')).toBeVisible();
  // The first list is already open, so the clicks bring the count to 2 and then 3. Covered lists
  // are hidden from the accessibility tree, and includeHidden is what counts them too.
  for (const lists of [2, 3]) {
    await page.getByRole('button', { name: '查看详情' }).last().click();
    await expect(page.getByRole('heading', { name: '报价者列表', includeHidden: true })).toHaveCount(lists);
  }
  await page.goBack();
  await page.goBack();
  await expect(title(page, '报价者列表')).toBeVisible();
  await page.getByRole('button', { name: '查看询价单' }).last().click();
  await expect(title(page, '订单付款')).toBeVisible();
  await page.getByRole('button', { name: '付款到平台' }).click();
  await expect(title(page, '订单付款')).toBeVisible();
  await page.goBack();
  await expect(title(page, '报价者列表')).toBeVisible();
  // One more back reaches the route buttons, which shows that both extra lists were really gone.
  await page.goBack();
  await expect(page.getByRole('button', { name: '/offerList', exact: true })).toBeVisible();
});

test('offer result: "去商城逛逛" leaves only a new tab shell, and the browser back does not bring the result back', async ({ page, webUrl, api }) => {
  const session = await loginByApi(api);
  // Must come before the first goto: init scripts run ahead of the page's own code on every load,
  // so the app finds the session at start. The function runs in the browser and can't see this
  // scope, hence the session passed as its argument.
  await page.addInitScript((s) => {
    localStorage.setItem('secure.token', s.token);
    localStorage.setItem('userInfo', s.userInfo);
    localStorage.setItem('bussinessInfo', s.bussinessInfo);
    localStorage.setItem('isAgree', 'agree');
  }, session);
  // an entry of the app before the route page, for the browser back to land on
  await page.goto(`${webUrl}/?before`);
  await expect(page.getByText('首页', { exact: true }).first()).toBeVisible();
  await openRoute(page, webUrl, '/offerResult');
  await expect(page.getByText('等待商家报价')).toBeVisible();
  await page.getByRole('button', { name: '去商城逛逛' }).click();
  await expect(page.getByText('首页', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('等待商家报价')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('首页', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('发布成功')).toHaveCount(0);
  // Back must land on the entry made before the route page, so neither the result nor the route
  // buttons may show.
  await expect(page.getByRole('button', { name: '/offerList', exact: true })).toHaveCount(0);
});

test('personal centre: "注销账号" asks and "注销" only closes; "我的等级" opens the level page', async ({ page, webUrl, api }) => {
  await openRoute(page, webUrl, '/personInfo');
  await expect(title(page, '个人中心')).toBeVisible();
  await page.getByText('注销账号').click();
  const question = page.getByText('账号注销后，您的账号信息将被抹去，请谨慎操作！');
  await expect(question).toBeVisible();
  // Without exact, "注销" would also match "注销账号" and the question's own text.
  await page.getByText('注销', { exact: true }).click();
  await expect(question).toHaveCount(0);
  await expect(title(page, '个人中心')).toBeVisible();
  await page.getByText('我的等级').click();
  await expect(page.getByText('距离下一级还需要999成长值')).toBeVisible();
  await page.screenshot({ path: 'test-results/samples-level.png' });
  expect((await api.requests()).filter((r) => !r.path.startsWith('/oss/assets/image/'))).toEqual([]);
});
