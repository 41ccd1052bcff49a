/*
 * Covers the goods list with its status tabs, batch actions and the pages opened from its cards.
 * The tests change goods through the interface, wait for the list to show the result, and compare
 * the recorded request bodies exactly, including whether ids and stock are numbers or text. They
 * rely on the mock server's starting goods, whose counts and ids appear in the expectations, so a
 * change to that data has to be carried over here.
 */
import { expect, test } from './fixtures';
import { openLoggedIn } from './login';

test('"配件管理": batch publish finds incomplete goods, "补全信息" completes them, publishing again succeeds', async ({ page, webUrl, api }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByText('配件管理', { exact: true }).click();

  // opens on the goods on sale
  const cards = page.getByTestId('goods-card');
  await expect(cards.first()).toContainText('前保险杠');
  // Ten cards are one full page, matching size 10 in the request checked below.
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('¥12.5');
  expect((await api.requests('/admin/goods/page'))[0].body).toEqual({ page: 1, size: 10, param: { status: '2' } });

  await page.getByRole('tab', { name: '未发布' }).click();
  await expect(cards).toHaveCount(4);
  await expect(cards.filter({ hasText: '左后视镜' })).toContainText('待定');
  await page.getByText('批量发布', { exact: true }).click();
  await expect(page.getByText('已选0件')).toBeVisible();
  // a card's own mark marks it and opens nothing
  await cards.first().getByRole('checkbox').click();
  await expect(page.getByText('已选1件')).toBeVisible();
  await expect(page.getByText('新增配件')).toHaveCount(0);
  // A second tap takes the mark off again, so that "全选" starts from nothing marked and its count
  // of 4 comes from that tap alone.
  await cards.first().getByRole('checkbox').click();
  await page.getByRole('checkbox').last().click(); // the mark before "全选"
  await expect(page.getByText('已选4件')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-management-batch.png' });
  await page.getByText('确定', { exact: true }).click();

  // Two of the four marked goods fail the check, so nothing is published yet and the dialog leads
  // to completing those two.
  await expect(page.getByText('有2件商品信息不全，请补全后再上架')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-management-dialog.png' });
  await page.getByText('补全信息', { exact: true }).click();

  // the completion page: a price for the first, "待定" for the second, a template for both
  const completion = page.getByTestId('complete-card');
  await expect(completion).toHaveCount(2);
  // The two cards cover both ways to settle a price: the first gets 55, the second is marked "待定".
  // The saved list below shows them as retailPrice '55' and ''.
  await completion.nth(0).getByPlaceholder('请设置单价').fill('55');
  await completion.nth(1).getByRole('checkbox').click();
  for (const index of [0, 1]) {
    await completion.nth(index).getByText('请选择', { exact: true }).click();
    await expect(page.getByText('选择运费模版')).toBeVisible();
    // The list's batch bar has a "确定" of its own, so the last match is taken to press the picker's
    // button.
    await page.getByText('确定', { exact: true }).last().click();
    await expect(completion.nth(index)).toContainText('全国按件计费');
  }
  await page.screenshot({ path: 'test-results/goods-management-complete.png' });
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(completion).toHaveCount(0);

  // One request carries both completed goods, in the order of their cards. Comparing code, price
  // and template name together shows that no value landed on the wrong item.
  const [list] = await api.requests('/admin/goods/editList');
  expect((list.body as Record<string, unknown>[]).map((g) => [g.code, g.retailPrice, g.freightTempIdval])).toEqual([
    ['PJ-1002', '55', '全国按件计费'],
    ['PJ-1003', '', '全国按件计费'],
  ]);

  // back on the list, reloaded with nothing marked; publishing again goes through
  await expect(page.getByText('已选0件')).toBeVisible();
  await expect(cards).toHaveCount(4);
  // The reload cleared the marks, so the goods have to be marked again before the second attempt.
  await page.getByRole('checkbox').last().click(); // the mark before "全选"
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('发布成功')).toBeVisible();
  // The four goods were the whole tab, so publishing them leaves it empty.
  await expect(page.getByText('暂无商品')).toBeVisible();
  // Both attempts send the full selection of 4 to the check. After the completion it is not
  // narrowed to the 2 repaired goods.
  expect((await api.requests('/admin/goods/upCheck')).map((r) => (r.body as unknown[]).length)).toEqual([4, 4]);
});

test('a card on sale opens the form locked with its choices; "下架" takes it off sale and the list reloads', async ({ page, webUrl, api }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByText('配件管理', { exact: true }).click();
  const cards = page.getByTestId('goods-card');
  await cards.filter({ hasText: '前保险杠' }).getByText('前保险杠').click();

  await expect(page.getByText('新增配件')).toBeVisible();
  await expect(page.getByText('编辑', { exact: true })).toBeVisible();
  await expect(page.getByText('下架', { exact: true })).toBeVisible();
  // the record's choices, found among the loaded entries
  await expect(page.getByRole('button', { name: '* 运费模版 全国按件计费' })).toBeVisible();
  await expect(page.getByRole('button', { name: '* 配件分类 发动机系统' })).toBeVisible();
  await expect(page.getByTestId('brand-row')).toContainText('大众');
  await expect(page.getByPlaceholder('请填写', { exact: true }).first()).toHaveValue('PJ-2101');
  // The form is locked until "编辑" is tapped: its fields show the record but refuse input, and the
  // tile for adding a photo is missing.
  await expect(page.getByPlaceholder('请填写', { exact: true }).first()).not.toBeEditable();
  await expect(page.getByRole('button', { name: '添加主图' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/goods-form-on-sale.png' });

  await page.getByText('下架', { exact: true }).click();
  await expect(page.getByText('下架成功')).toBeVisible();
  await expect(page.getByText('新增配件')).toHaveCount(0);
  // Waits for a card first. While the list is empty during its reload, the count of 0 on the next
  // line would hold without proving that the item is gone.
  await expect(cards.first()).toBeVisible();
  await expect(cards.filter({ hasText: '前保险杠' })).toHaveCount(0);
  const downs = await api.requests('/admin/goods/down');
  // The body is a bare array of ids, sent as text even for a single item.
  expect(downs.map((r) => r.body)).toEqual([['2101']]);
});

test('"待补货": a card\'s stepper saves its stock, the batch stock dialog saves the rest; both leave the tab', async ({ page, webUrl, api }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByText('配件管理', { exact: true }).click();
  await page.getByRole('tab', { name: '待补货' }).click();
  const cards = page.getByTestId('goods-card');
  await expect(cards).toHaveCount(2);

  // The locator is evaluated anew at each use, so the steps below keep addressing this card when
  // it redraws with its stepper.
  const first = cards.filter({ hasText: '轮毂' });
  await first.getByText('补库存', { exact: true }).click();
  await first.getByRole('button', { name: '增加' }).click();
  await first.getByRole('button', { name: '增加' }).click();
  await first.getByRole('button', { name: '减少' }).click();
  // Two up, one down and one up make a net 2. The request carries inventory 2, so the stepper
  // began at 0 and counted every tap.
  await first.getByRole('button', { name: '增加' }).click();
  await page.screenshot({ path: 'test-results/goods-management-stepper.png' });
  await first.getByText('保存', { exact: true }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  // With stock again, the item no longer belongs to this tab, which leaves one of its two cards.
  await expect(cards).toHaveCount(1);
  expect((await api.requests('/admin/goods/editInventory')).map((r) => r.body)).toEqual([{ id: 2301, inventory: 2 }]);

  await page.getByText('批量操作', { exact: true }).click();
  await page.getByRole('checkbox').last().click(); // the mark before "全选"
  // The remaining card can carry a "补库存" of its own, so the last match is taken to reach the batch
  // bar's button.
  await page.getByText('补库存', { exact: true }).last().click();
  await expect(page.getByText('设置库存', { exact: true })).toBeVisible();
  // Saving with no number entered must be refused with a message and keep the dialog open. The
  // single request expected at the end proves that this tap sent nothing.
  await page.getByText('保存', { exact: true }).last().click();
  await expect(page.getByText('请设置库存数量')).toBeVisible();
  await page.locator('input').last().pressSequentially('5');
  await page.getByText('保存', { exact: true }).last().click();
  await expect(page.getByText('暂无商品')).toBeVisible();
  // Only 2302 is sent, since 2301 had already left the tab. Ids and stock are numbers here, unlike
  // the text ids sent when taking goods off sale.
  expect((await api.requests('/admin/goods/editBatchInventory')).map((r) => r.body)).toEqual([{ ids: [2302], inventory: 5 }]);
});

test('typing in a card\'s stock field keeps the list on screen; "保存" sends the typed stock', async ({ page, webUrl, api }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByText('配件管理', { exact: true }).click();
  await page.getByRole('tab', { name: '待补货' }).click();
  const card = page.getByTestId('goods-card').filter({ hasText: '轮毂' });
  await card.getByText('补库存', { exact: true }).click();
  const field = card.locator('input');
  // The field lies inside a card that opens the form when tapped. This tap has to stay with the
  // field and focus it, otherwise the form would cover the list.
  await field.click();
  await expect(field).toBeFocused();
  await field.fill('12');
  await expect(field).toHaveValue('12');
  await expect(page.getByText('新增配件')).toHaveCount(0);
  await card.getByText('保存', { exact: true }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  // The typed text '12' is sent as the number 12, in the same request the stepper uses.
  expect((await api.requests('/admin/goods/editInventory')).map((r) => r.body)).toEqual([{ id: 2301, inventory: 12 }]);
});

test('a status tab beyond the four offers no batch action', async ({ page, webUrl, api }) => {
  const statuses = [['1', '未发布'], ['2', '出售中'], ['3', '已下架'], ['4', '待补货'], ['5', '已冻结']].map(([key, value]) => ({ key, value }));
  // The mock server's dictionary is changed before the app loads, so that the tabs are built with
  // the fifth status.
  const res = await api.request.post(`${api.url}/__test/state`, { data: { area: 'dict', values: { goods_status: statuses } } });
  expect(res.ok()).toBe(true);
  await openLoggedIn(page, api, webUrl);
  await page.getByText('配件管理', { exact: true }).click();
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  // The tab for goods on sale does offer its batch action. That makes the absence checked below a
  // matter of the new status and not of a missing bar in general.
  await expect(page.getByText('批量下架', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: '已冻结' }).click();
  // The wait for the empty tab comes before the checks for absence, which could otherwise pass or
  // fail on what the previous tab still shows.
  await expect(page.getByText('暂无商品')).toBeVisible();
  // Takes the latest list request, because the opening tab has already asked for its own goods.
  // The unfamiliar status '5' is passed on as the filter like any other.
  expect((await api.requests('/admin/goods/page')).at(-1)?.body).toEqual({ page: 1, size: 10, param: { status: '5' } });
  for (const text of ['批量下架', '批量发布', '重新上架', '批量操作', '取消']) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
});
