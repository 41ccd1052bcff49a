import { expect, test } from './fixtures';

test('the app opens in the browser and shows its first screen', async ({ page, webUrl }) => {
  await page.goto(webUrl);
  await expect(page.getByText('拓岚商家版').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/smoke.png' });
});
