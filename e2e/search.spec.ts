/*
 * Searches the orders for part of a number and follows the single hit to its detail page, checking
 * both the screen and the logged requests.
 */
import { expect, test } from './fixtures';
import { openLoggedIn } from './login';

test('searches the orders by part of a number; the result opens the order detail', async ({ page, api, webUrl }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByRole('tab', { name: '订单' }).click();
  await expect(page.getByText('我的订单')).toBeVisible();

  await page.getByRole('textbox').fill('1221003');
  await page.getByText('搜索', { exact: true }).click();

  const card = page.getByText('订单号 TL20261221003', { exact: true }).filter({ visible: true });
  await expect(card).toBeVisible();
  // The visibility filter leaves out cards of a covered order list that may still be in the page.
  await expect(page.getByText(/^订单号 /).filter({ visible: true })).toHaveCount(1);
  const box = page.getByPlaceholder('1221003');
  await expect(box).toBeVisible();
  // The searched text has moved into the placeholder, leaving the box itself empty.
  await expect(box).toHaveValue('');
  const searched = await api.requests('/admin/order/page');
  // The order list makes requests to the same path, so the last one is the search.
  expect(searched.at(-1)?.body).toEqual({ page: 1, size: 10, param: { appSearchStr: '1221003' } });
  await page.screenshot({ path: 'test-results/search-orders.png' });

  await card.click();
  await expect(page.getByText('TL20261221003', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: '待发货' })).toBeVisible();
  expect(await api.requests('/admin/order/info')).toHaveLength(1);
});
