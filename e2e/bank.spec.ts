/*
 * Adds a bank card through the photo form and makes it the default, then opens a verified card and
 * tries a photo without a result. Photos go through the browser's file chooser, and the form's
 * fields are filled from the mock server's recognition. Afterwards the request log shows which
 * fields were sent and which photos were recognised.
 */
import { encodePng } from '../mock-server/src/png';
import { expect, test } from './fixtures';
import { openLoggedIn } from './login';

// A small photo for every slot; the mock server's recognition answers by kind, not by picture.
const PHOTO = { name: 'photo.png', mimeType: 'image/png', buffer: encodePng(8, 6, (x) => [x * 30, 120, 200]) };
/**
 * The order counts: the test compares this list with Object.keys of the body sent, so a field
 * moved in the form's request fails it as much as a missing one.
 */
const PERSONAL_KEYS = ['type', 'belongCardFaceImg', 'belongCardEmblemImg', 'belongName', 'belongCardNum', 'cardNumber', 'bankName', 'cardImg', 'empowerImg'];

test('adds a card with recognised photos from "我的" and makes it the default card', async ({ page, api, webUrl }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('银行卡管理', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '银行卡管理' })).toBeVisible();
  const cards = page.getByTestId('bank-card');
  await expect(cards.filter({ hasText: '6222 **** **** 3334' })).toContainText('已认证');

  await page.getByText('新增银行卡').click();
  await expect(page.getByRole('heading', { name: '添加银行卡' })).toBeVisible();
  await page.getByText('请选择账户类型').click();
  // Confirming the chooser as it opens takes its starting row, 法人授权账户, which is sent as type '1'.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('法人授权账户')).toBeVisible();

  // Opens the source sheet for a slot, hands over PHOTO and waits until the sheet has gone, so the
  // next slot is not tapped while it is still covered.
  const pickPhoto = async (slot: string) => {
    await page.getByRole('button', { name: slot }).click();
    // Registered before the tap and awaited after it; a listener added later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByText('相册', { exact: true })).toHaveCount(0);
  };
  await pickPhoto('上传人像面');
  // Two rows share this placeholder: first() is the name and last() the ID number, both filled
  // from the one portrait photo.
  const idRows = page.getByPlaceholder('上传身份证自动识别');
  await expect(idRows.first()).toHaveValue('张三');
  await expect(idRows.last()).toHaveValue('110101199003071234');
  await pickPhoto('上传国徽面');
  await pickPhoto('结算卡卡号正面照片');
  await expect(page.getByPlaceholder('输入或扫描银行卡号自动识别')).toHaveValue('6222000011112222');
  await expect(page.getByPlaceholder('请填写')).toHaveValue('中国工商银行');
  await pickPhoto('法人授权书');
  await page.screenshot({ path: 'test-results/bank-card-form.png', fullPage: true });

  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '银行卡管理' })).toBeVisible();
  // The list masks the middle of a number: 6222000011112222 shows its first and last four digits.
  const added = cards.filter({ hasText: '6222 **** **** 2222' });
  await expect(added).toContainText('未认证');
  await expect(added).toContainText('张三');
  const [sent] = (await api.requests('/admin/companyBank/add')).map((r) => r.body as Record<string, string>);
  expect(Object.keys(sent)).toEqual(PERSONAL_KEYS);
  expect(sent).toMatchObject({ type: '1', cardNumber: '6222000011112222', belongCardNum: '110101199003071234' });
  // Four photos were picked but two recognitions asked for: '1' for the portrait side and '4' for
  // the bank card. The emblem side and the authorisation letter are not sent to it.
  expect((await api.requests('/admin/imgRecognition/getInfo')).map((r) => (r.body as { type: string }).type)).toEqual(['1', '4']);

  await added.getByText('默认卡').click();
  await expect(added.getByRole('checkbox')).toBeChecked();
  // The default is exclusive: choosing the new card must clear the old one, with a single
  // editDefault request.
  await expect(cards.filter({ hasText: '6222 **** **** 3334' }).getByRole('checkbox')).not.toBeChecked();
  expect(await api.requests('/admin/companyBank/editDefault')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/bank-card-list.png' });
});

test('a verified card opens read-only; a photo that shows nothing recognisable says so', async ({ page, api, webUrl }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('银行卡管理', { exact: true }).click();
  await page.getByTestId('bank-card').filter({ hasText: '6222 **** **** 3334' }).getByText('中国工商银行').click();
  await expect(page.getByRole('heading', { name: '添加银行卡' })).toBeVisible();
  await expect(page.getByPlaceholder('上传身份证自动识别').first()).toHaveValue('李明');
  await expect(page.getByPlaceholder('上传身份证自动识别').first()).not.toBeEditable();
  await expect(page.getByText('提交', { exact: true })).toHaveCount(0);
  // force skips Playwright's checks that the button can be clicked, which could otherwise hold up
  // the tap on a read-only slot. The tap must open no sheet.
  await page.getByRole('button', { name: '上传国徽面' }).click({ force: true });
  await expect(page.getByText('相册', { exact: true })).toHaveCount(0);
  // Screens underneath stay in the document with their own back buttons; the last one belongs to
  // the screen on top.
  await page.getByLabel('返回').last().click();
  await expect(page.getByRole('heading', { name: '银行卡管理' })).toBeVisible();
  // One page request in all: returning from a card that was only looked at does not load the list
  // again.
  expect(await api.requests('/admin/companyBank/page')).toHaveLength(1);

  // Switches recognition off on the mock server; it has to come before the photo is picked.
  await api.request.post(`${api.url}/__test/state`, { data: { area: 'files', values: { recognizeNothing: true } } });
  await page.getByText('新增银行卡').click();
  await page.getByRole('button', { name: '结算卡卡号正面照片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByText('未识别到内容')).toBeVisible();
  await expect(page.getByPlaceholder('输入或扫描银行卡号自动识别')).toHaveValue('');
  // The single '4' also confirms that the forced tap on the read-only card led to no recognition.
  expect((await api.requests('/admin/imgRecognition/getInfo')).map((r) => (r.body as { type: string }).type)).toEqual(['4']);
});
