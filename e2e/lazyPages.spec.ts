import { expect, test } from './fixtures';
import { openLoggedIn } from './login';

test('a page first opened while its module is slow comes with its content, and two taps open it once', async ({ page, api, webUrl }) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(/\/NoticeListPage-[^/]*\.js$/, async (route) => {
    asked += 1;
    await held;
    await route.continue();
  });
  await openLoggedIn(page, api, webUrl);
  const header = page.getByText('公告', { exact: true });
  await expect(page.getByText('欢迎入驻拓岚商家版')).toBeVisible();

  await header.click();
  await header.click(); // the second tap while the page's module is on its way
  await expect.poll(() => asked).toBe(1);
  // the dashboard stays until the page can paint
  await expect(page.getByTestId('figure-orderNum')).toBeVisible();
  await expect(page.getByRole('heading', { name: '公告列表' })).toHaveCount(0);

  release();
  await expect(page.getByRole('heading', { name: '公告列表' })).toBeVisible();
  await expect(page.getByTestId('published-list').getByText('欢迎入驻拓岚商家版')).toBeVisible();

  // opened once: one page asked for the notices besides the dashboard, and one back leads home
  expect(await api.requests('/admin/notice/list')).toHaveLength(2);
  await page.getByLabel('返回').click();
  await expect(page.getByTestId('figure-orderNum')).toBeVisible();
  await expect(page.getByRole('heading', { name: '公告列表' })).toHaveCount(0);
});
