import { expect, test } from './fixtures';
import { openLoggedIn } from './login';

test('adds a nationwide template priced by piece and finds its card in the list', async ({ page, api, webUrl }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByText('运费模版', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '运费模版' })).toBeVisible();
  await expect(page.getByText('部分地区')).toBeVisible();
  await expect(page.getByText('首重（5kg）12.0元')).toBeVisible();

  await page.getByText('新增模版', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '新增模版' })).toBeVisible();
  await page.getByPlaceholder('请填写').fill('华北按件');
  await page.getByText('自定义运费', { exact: true }).filter({ visible: true }).click();
  await page.getByText('按件数', { exact: true }).click();
  // the four price rows follow the name, top to bottom
  const fields = page.getByRole('textbox');
  await expect(fields).toHaveCount(5);
  for (const [i, price] of ['1', '6', '2', '3.5'].entries()) await fields.nth(i + 1).fill(price);
  await page.screenshot({ path: 'test-results/freight-form.png' });
  await page.getByText('确认', { exact: true }).click();

  await expect(page.getByText('新增成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '运费模版' })).toBeVisible();
  await expect(page.getByText('华北按件')).toBeVisible();
  await expect(page.getByText('首件（1kg）6元')).toBeVisible();
  await expect(page.getByText('续件（2kg）3.5元')).toBeVisible();
  const added = await api.requests('/admin/freightTmp/add');
  expect(added.map((r) => r.body)).toEqual([
    { name: '华北按件', type: '1', way: '1', childBo: { detailBo: { first: '1', firstPrice: '6', goon: '2', goonPrice: '3.5', id: '' } } },
  ]);
  expect(await api.requests('/admin/freightTmp/page')).toHaveLength(2);
  await page.screenshot({ path: 'test-results/freight-list.png' });
});
