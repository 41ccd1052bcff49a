import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openChoosers(page: Page, webUrl: string) {
  await page.goto(`${webUrl}#choosers`);
  await expect(page.getByText('选择器', { exact: true })).toBeVisible();
}

// Turns a wheel by whole rows with the mouse wheel and lets it snap.
async function turn(page: Page, wheel: Locator, rows: number) {
  const box = (await wheel.boundingBox())!;
  const [first, second] = await Promise.all([0, 1].map(async (i) => (await wheel.getByText(/./).nth(i).boundingBox())!.y));
  const row = second - first;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * row);
  await page.waitForTimeout(600);
}

test('the single list chooser reports the row its wheel came to rest on', async ({ page, webUrl }) => {
  await openChoosers(page, webUrl);
  const answer = page.getByTestId('chooser-answer');
  await page.getByText('选择分类').click();
  await turn(page, page.getByTestId('single-picker-wheel'), 2);
  await page.getByText('确定', { exact: true }).click();
  await expect(answer).toHaveText('分类:2');
  await expect(page.getByText('选择分类', { exact: true })).toHaveCount(1);
});

test('a click on a wheel row turns the wheel to it; "确定" right after the click reports that row', async ({ page, webUrl }) => {
  await openChoosers(page, webUrl);
  const answer = page.getByTestId('chooser-answer');
  await page.getByText('选择分类').click();
  await page.getByTestId('single-picker-wheel').getByText('底盘').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(answer).toHaveText('分类:2');

  await page.getByText('选择地区').click();
  await page.getByTestId('province-wheel').getByText('广东省').click();
  await page.getByTestId('city-wheel').getByText('深圳市').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(answer).toHaveText('广东省 深圳市 福田区 440000 440300 440304');
});

test('the region chooser cascades its wheels; the browser back closes it with no result', async ({ page, webUrl }) => {
  await openChoosers(page, webUrl);
  const answer = page.getByTestId('chooser-answer');
  await page.getByText('选择地区').click();
  await turn(page, page.getByTestId('province-wheel'), 2);
  await expect(page.getByTestId('city-wheel').getByText('深圳市')).toBeVisible();
  await turn(page, page.getByTestId('city-wheel'), 1);
  await page.screenshot({ path: 'test-results/choosers-region.png' });
  await page.getByText('确定', { exact: true }).click();
  await expect(answer).toHaveText('广东省 深圳市 福田区 440000 440300 440304');

  await page.getByText('选择地区').click();
  await expect(page.getByTestId('province-wheel')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('province-wheel')).toHaveCount(0);
  await expect(answer).toHaveText('未选择');
});

test('the brand row searches the brands and shows the one chosen', async ({ page, webUrl }) => {
  await openChoosers(page, webUrl);
  await page.getByTestId('brand-row').click();
  await page.getByPlaceholder('请搜索').fill('丰');
  await expect(page.getByText('大众')).toHaveCount(0);
  await page.getByText('丰田').click();
  await expect(page.getByPlaceholder('请搜索')).toHaveCount(0);
  await expect(page.getByTestId('brand-row')).toContainText('丰田');
});

test('the image source sheet closes, then reports the photo chosen', async ({ page, webUrl }) => {
  await openChoosers(page, webUrl);
  await page.getByText('选择图片').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册').click();
  await (await chooser).setFiles({ name: 'part.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  await expect(page.getByTestId('chooser-answer')).toHaveText('图片:part.png');
  await expect(page.getByText('拍照')).toHaveCount(0);
});
