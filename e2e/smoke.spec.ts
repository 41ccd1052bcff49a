import { expect, test } from './fixtures';
import { openLoggedIn } from './login';

const TABS = ['首页', '消息', '订单', '我的'];

test('the app starts into "首页" with the four tabs, and without a token asks nothing for the badge', async ({ page, webUrl, api }) => {
  await page.goto(webUrl);
  await expect(page).toHaveTitle('拓岚商家版');
  await expect(page.getByRole('tab')).toHaveText(TABS);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: '首页', exact: true })).toBeVisible();
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  expect(await api.requests('/admin/chat/unread')).toEqual([]);
  await page.screenshot({ path: 'test-results/tabs-home.png' });
});

test('logged in, the badge shows the unread count and the tabs switch', async ({ page, webUrl, api }) => {
  await openLoggedIn(page, api, webUrl);
  await expect(page.getByRole('tab', { name: '消息' }).getByTestId('unread-badge')).toHaveText('3');
  const sent = await api.requests('/admin/chat/unread');
  expect(sent).toHaveLength(1);
  expect(sent[0].token).toBeTruthy();

  for (const [tab, heading] of [
    ['消息', '消息'],
    ['订单', '我的订单'],
    ['我的', '我的'],
    ['首页', '首页'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    if (tab === '订单') await page.screenshot({ path: 'test-results/tabs-orders.png' });
  }
});
