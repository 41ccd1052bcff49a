/*
 * Drives the freight template pages in a browser: adding a template, editing one, and the form's
 * layout while prices are typed. The tests log in first and reach the form through the template
 * list. The add and edit tests check the outcome twice, on screen and in the requests the mock
 * server recorded. Their exact counts need a request log that holds just the running test's
 * traffic.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLoggedIn } from './login';

// The list's cards also read "自定义运费" until the form has slid over them.
async function chooseCustomFreight(page: Page) {
  // The count assertion retries until a single visible match is left. Clicking straight away could
  // find several matches, which Playwright's strict mode rejects.
  const custom = page.getByText('自定义运费', { exact: true }).filter({ visible: true });
  await expect(custom).toHaveCount(1);
  await custom.click();
}

test('adds a nationwide template priced by piece and finds its card in the list', async ({ page, api, webUrl }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByText('运费模版', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '运费模版' })).toBeVisible();
  await expect(page.getByText('部分地区')).toBeVisible();
  await expect(page.getByText('首重（5kg）12.0元')).toBeVisible();

  await page.getByText('新增模版', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '新增模版' })).toBeVisible();
  await page.getByPlaceholder('请填写').fill('华北按件');
  await chooseCustomFreight(page);
  await page.getByText('按件数', { exact: true }).click();
  // the four price rows follow the name, top to bottom
  const fields = page.getByRole('textbox');
  await expect(fields).toHaveCount(5);
  // Index 0 is the name, so i + 1 starts at the first price row. '1' and '6' come back on the card
  // as 首件（1kg）6元, '2' and '3.5' as 续件（2kg）3.5元.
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
  // One load on opening the list and one after the save, so the new card comes from reloaded data.
  expect(await api.requests('/admin/freightTmp/page')).toHaveLength(2);
  await page.screenshot({ path: 'test-results/freight-list.png' });
});

test('edits a template priced by weight; a regional one only shows', async ({ page, api, webUrl }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByText('运费模版', { exact: true }).click();

  await page.getByText('华南分区运费', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '编辑模版' })).toBeVisible();
  await expect(page.getByText('部分地区', { exact: true }).filter({ visible: true })).toBeVisible();
  // A regional template shows its name field but no price rows, and the missing 确认 leaves no way
  // to submit it.
  await expect(page.getByRole('textbox').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByText('确认', { exact: true })).toHaveCount(0);
  await page.getByLabel('返回').filter({ visible: true }).click();

  await page.getByText('大件按重量', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '编辑模版' })).toBeVisible();
  const fields = page.getByRole('textbox').filter({ visible: true });
  await expect(fields).toHaveCount(5);
  await expect(fields.nth(1)).toHaveValue('5');
  await expect(fields.nth(2)).toHaveValue('12.0');
  await fields.nth(0).fill('大件按重量（新）');
  // Index 4 is the last price row, the price of the further weight, which the card then shows as
  // 续重（1kg）3元.
  await fields.nth(4).fill('3');
  await page.getByText('确认', { exact: true }).click();

  await expect(page.getByText('编辑成功')).toBeVisible();
  await expect(page.getByText('大件按重量（新）', { exact: true })).toBeVisible();
  await expect(page.getByText('续重（1kg）3元')).toBeVisible();
  // Read as raw text because the id is above 2^53, about 9.0e15, so parsing the JSON into a number
  // would round it and hide a wrong digit.
  const edited = await (await api.request.get(`${api.url}/__test/requests`, { params: { path: '/admin/freightTmp/edit' } })).text();
  expect(edited).toContain('"id":1790000000000000703');
  expect(edited).toContain('"name":"大件按重量"');
});

test('the unit texts keep their column when prices are typed', async ({ page, api, webUrl }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openLoggedIn(page, api, webUrl);
  await page.getByText('运费模版', { exact: true }).click();
  await page.getByText('新增模版', { exact: true }).click();
  await chooseCustomFreight(page);
  await page.getByText('按件数', { exact: true }).click();
  // Anchored at both ends, so a text that merely contains a unit, such as 首件（1kg）6元, doesn't
  // match.
  const units = page.getByText(/^(kg\/件|元)$/);
  await expect(units).toHaveCount(4);
  // Measures anew on each call, so the positions before and after typing can be compared. Rounding
  // to whole pixels ignores subpixel differences.
  const rightEdges = () => units.evaluateAll((all) => all.map((unit) => Math.round(unit.getBoundingClientRect().right)));
  const before = await rightEdges();
  const fields = page.getByRole('textbox');
  for (const [i, price] of ['1', '6', '2', '3.5'].entries()) await fields.nth(i + 1).pressSequentially(price);
  expect(await rightEdges()).toEqual(before);
});
