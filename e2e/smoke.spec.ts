/*
 * Checks the tab shell from both sides of the login. Logged in, it expects the four tabs in order,
 * one badge request carrying a token, and switching by tap and by drag; without a token, it
 * expects no badge request at all.
 */
import { expect, test } from './fixtures';
import { openLoggedIn } from './login';

const TABS = ['首页', '消息', '订单', '我的'];

test('the app starts into "首页" with the four tabs, loads the badge, and the tabs switch', async ({ page, webUrl, api }) => {
  await openLoggedIn(page, api, webUrl);
  await expect(page).toHaveTitle('拓岚商家版');
  await expect(page.getByRole('tab')).toHaveCount(TABS.length);
  for (const [i, name] of TABS.entries()) await expect(page.getByRole('tab').nth(i)).toHaveAccessibleName(name);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: '首页', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '消息' }).getByTestId('unread-badge')).toHaveText('3');
  const sent = await api.requests('/admin/chat/unread');
  // Checked before any tab is switched, so it covers the start alone.
  expect(sent).toHaveLength(1);
  expect(sent[0].token).toBeTruthy();
  await page.screenshot({ path: 'test-results/tabs-home.png' });

  // The round ends on "首页", which is where the drag below has to begin.
  for (const [tab, heading] of [
    ['消息', '消息'],
    ['订单', '我的订单'],
    ['我的', '我的'],
    ['首页', '首页'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }

  // a sideways drag to the left moves from "首页" to "消息"
  await page.mouse.move(300, 300);
  await page.mouse.down();
  // Ten moves of 20 pixels from x 280 down to 100; with the press at 300 the drag covers 200
  // pixels.
  for (let x = 280; x >= 100; x -= 20) await page.mouse.move(x, 302);
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: '消息' })).toHaveAttribute('aria-selected', 'true');
});

test('without a token the shell asks nothing for the badge', async ({ page, webUrl, api }) => {
  await page.goto(webUrl);
  // the home page's own requests are refused, which brings up the login screen above the tabs
  await expect(page.getByRole('tab', { name: '首页' }).or(page.getByRole('button', { name: '登录' })).first()).toBeVisible();
  // Waits until the network has gone quiet, so an empty log means the badge was not asked for,
  // rather than not yet.
  await page.waitForLoadState('networkidle');
  expect(await api.requests('/admin/chat/unread')).toEqual([]);
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
});
