import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openRoute(page: Page, webUrl: string, name: string) {
  await page.goto(`${webUrl}#routes`);
  await page.getByRole('button', { name, exact: true }).click();
}

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true }).last();

// A finger dragged from the middle of `target` straight down by `dy` pixels.
async function dragDown(page: Page, target: Locator, dy: number) {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let step = 1; step <= 10; step++) await touch('touchMove', y + (dy * step) / 10);
  await touch('touchEnd', y + dy);
  await cdp.detach();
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
  await page.getByText('确定', { exact: true }).click();
  await expect(province).toHaveCount(0);
  await expect(page.getByText('请选择')).toBeVisible();

  await page.goBack();
  await expect(title(page, '收货地址管理')).toBeVisible();
  await page.goBack();
  await expect(title(page, '提交订单')).toBeVisible();

  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('9999.00')).toBeVisible();
  await page.screenshot({ path: 'test-results/samples-pay-sheet.png' });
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

  const paths = (await api.requests()).map((r) => r.path);
  expect(paths.length).toBeGreaterThan(0);
  expect(paths.filter((p) => !p.startsWith('/oss/assets/image/'))).toEqual([]);
});
