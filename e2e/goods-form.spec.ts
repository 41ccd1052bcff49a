/*
 * Exercises the goods form in its different states: a new item, an unpublished one and one on
 * sale. The tests act through the form's rows and pickers, then inspect the recorded request
 * bodies, since a wrong id, type or lost value may not show on screen. Where a test injects a
 * failing reply, it does so before the step that triggers the request, or the form would load
 * normally and the case would not be covered.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { openLoggedIn } from './login';

/**
 * Read once and used for both photos, so the two uploads differ in file name but not in content.
 */
const PNG = readFileSync(path.join(__dirname, '../mock-server/public/oss/goods/1.png'));

test('"发布配件": a new goods item with two photos, chosen template, category and brand, "待定" kept, published', async ({ page, webUrl, api }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByText('发布配件', { exact: true }).click();
  await expect(page.getByText('新增配件')).toBeVisible();

  for (const [tile, name] of [['添加主图', 'main.png'], ['添加详情图', 'detail.png']]) {
    await page.getByRole('button', { name: tile }).click();
    // The wait is registered before the tap that opens the chooser. Started after it, the wait
    // could miss the event and time out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  }
  await expect(page.getByLabel('主图1', { exact: true })).toBeVisible();
  await expect(page.getByLabel('详情图1', { exact: true })).toBeVisible();

  // the text rows in screen order: 配件条码, VIN码, 配件名称, 单价, 型号, 重量, 库存数量
  const fields = page.getByPlaceholder('请填写', { exact: true });
  await fields.nth(0).fill('PJ-E2E-1');
  await fields.nth(2).fill('右前大灯');
  // The letter makes the field drop the whole entry, the 8 included. The 8 typed afterwards
  // therefore stands alone and is sent as inventory '8'.
  await fields.nth(6).pressSequentially('8a');
  await expect(fields.nth(6)).toHaveValue('');
  await fields.nth(6).pressSequentially('8');

  // The page beneath the form has an entry with the same text, so the last match is taken to reach
  // the form's row.
  await page.getByText('运费模版', { exact: true }).last().click();
  await expect(page.getByText('选择运费模版')).toBeVisible();
  // Confirms the picker without touching an entry, so the one it already stands on is taken. The
  // category picker below is confirmed the same way and yields categoryId '1'.
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('配件分类', { exact: true }).click();
  await expect(page.getByText('选择分类')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('brand-row').click();
  await page.getByPlaceholder('请搜索').fill('丰');
  await page.getByText('丰田', { exact: true }).click();
  await expect(page.getByTestId('brand-row')).toContainText('丰田');
  // No placeholder is left, so the template, category and brand rows have all taken their choice.
  await expect(page.getByText('请选择', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/goods-form-filled.png', fullPage: true });

  await page.getByText('发布', { exact: true }).click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(page.getByText('新增配件')).toHaveCount(0);
  await expect(page.getByText('配件管理', { exact: true })).toBeVisible();

  const uploads = (await api.requests('/admin/fileUpload/upload')).length;
  expect(uploads).toBe(2);
  const [published] = await api.requests('/admin/goods/editUp');
  const body = published.body as Record<string, unknown>;
  // The price was not filled in, and "待定" travels as an empty retailPrice. The stock and the ids
  // are sent as text.
  expect(body).toMatchObject({ code: 'PJ-E2E-1', name: '右前大灯', retailPrice: '', inventory: '8', brand: '2', categoryId: '1' });
  // The pattern allows no comma, so it accepts exactly one uploaded path.
  expect(body.mainImg).toMatch(/^upload\/[^,]+$/);
  expect(body.detailImg).toMatch(/^upload\/[^,]+$/);
  // Both files have the same bytes, so this shows that each upload got its own path and that the
  // main photo wasn't sent in both fields.
  expect(body.mainImg).not.toBe(body.detailImg);
  expect(body).not.toHaveProperty('id');
});

test('with no template entries "运费模版" opens the template list as a picker; its choice stays after the entries reload', async ({ page, webUrl, api }) => {
  // Set before the form opens, so that its first request for template entries fails and the row
  // has nothing to offer.
  await api.fault({ path: '/admin/freightTmp/list', appCode: 'E0001' });
  await openLoggedIn(page, api, webUrl);
  await page.getByText('发布配件', { exact: true }).click();
  await expect(page.getByText('新增配件')).toBeVisible();

  await page.getByText('运费模版', { exact: true }).last().click();
  await expect(page.getByText('选择运费模版')).toHaveCount(0);
  await page.getByText('大件按重量', { exact: true }).click();

  await expect(page.getByRole('button', { name: '* 运费模版 大件按重量' })).toBeVisible();
  // Waits until the entries have been requested a second time. The row is then checked again,
  // because a reload that reset the choice would show up only after this point.
  await expect.poll(async () => (await api.requests('/admin/freightTmp/list')).length).toBe(2);
  await expect(page.getByRole('button', { name: '* 运费模版 大件按重量' })).toBeVisible();

  // "保存" sends the picked template's id as text
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const [added] = await api.requests('/admin/goods/add');
  // Raw text keeps the digits of an id above 2^53, and the quotes in the expected string prove
  // that it was sent as text and not as a number.
  const log = await (await api.request.get(`${api.url}/__test/requests`, { params: { path: '/admin/goods/add' } })).text();
  expect(log).toContain('"freightTempId":"1790000000000000703"');
  expect((added.body as Record<string, unknown>).mainImg).toBeNull();
});

test('with the category list failing, "保存" of an unpublished item sends its own category and the card keeps it', async ({ page, webUrl, api }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByText('配件管理', { exact: true }).click();
  const cards = page.getByTestId('goods-card');
  await expect(cards.first()).toBeVisible();
  await page.getByRole('tab', { name: '未发布' }).click();
  const card = cards.filter({ hasText: '前大灯总成' });
  await expect(card).toContainText('电器电子');

  // the form's dictionary request fails, without an "appMsg"
  await api.fault({ path: '/sys/selects/getDictDateSelects', rawBody: '{"appCode":"E0001","result":null}' });
  await card.getByText('前大灯总成').click();
  await expect(page.getByRole('button', { name: '* 运费模版 全国按件计费' })).toBeVisible();
  // With no entries loaded the row can't name the category and shows its placeholder. The record's
  // categoryId '4' must still be in the saved body, or saving would wipe the category.
  await expect(page.getByRole('button', { name: '* 配件分类 请选择' })).toBeVisible();
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('编辑成功')).toBeVisible();

  const [edit] = await api.requests('/admin/goods/edit');
  expect(edit.body).toMatchObject({ code: 'PJ-1001', categoryId: '4', brand: 1 });
  await expect(card).toContainText('电器电子');
});

test('a double tap on "编辑" of goods on sale only unlocks the form; "保存" then saves the edit', async ({ page, webUrl, api }) => {
  // Installed before the page loads, so that the app's timers run on the clock the test moves
  // later.
  await page.clock.install();
  await openLoggedIn(page, api, webUrl);
  await page.getByText('配件管理', { exact: true }).click();
  await page.getByTestId('goods-card').filter({ hasText: '前保险杠' }).getByText('前保险杠').click();

  // The second tap lands after the first may have swapped the buttons, so it could hit "保存". It
  // must not save anything.
  await page.getByText('编辑', { exact: true }).dblclick();
  await expect(page.getByText('保存', { exact: true })).toBeVisible();
  const name = page.getByPlaceholder('请填写', { exact: true }).nth(2);
  await name.fill('前保险杠总成');
  // Moves the page's clock 500 ms on, so the tap on "保存" counts as a separate one and not as part
  // of the double tap.
  await page.clock.fastForward(500);
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('编辑成功')).toBeVisible();
  // Exactly one edit is expected. Had the double tap saved as well, the list would start with the
  // unchanged 前保险杠.
  expect((await api.requests('/admin/goods/edit')).map((r) => (r.body as Record<string, unknown>).name)).toEqual(['前保险杠总成']);
});
