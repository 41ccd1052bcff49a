/*
 * Drives one after-sale order through the browser while a mock API supplies the data and logs the
 * requests. Both tests reach the order through openReturnOrder, which logs in and walks the tabs,
 * so the altered company record and its delay have to be set before that call. The first test
 * follows the accept sheet from late data to the logged reOrder body; the second leaves the page
 * while a refusal is still unanswered.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test, type MockApi } from './fixtures';
import { openLoggedIn } from './login';

const ORDER_SN = 'TL20261221009'; // status "60", the return shipment asked for
const LONG_STREET = '黄埔大道西100号汽配城A区12号仓库东侧第三排货架旁边的卸货平台，进门后请联系仓库管理员李师傅签收';

// The sample merchant's company record without a return region.
async function companyWithoutRegion(api: MockApi) {
  const auth = JSON.parse(readFileSync(path.join(__dirname, '../mock-server/fixtures/auth.json'), 'utf8'));
  const [own, ...others] = auth.companies as Record<string, unknown>[];
  // The six region keys are dropped rather than blanked, so the record is sent without them; the
  // merchant's other fields and the other companies go along unchanged.
  const { shipProvinceId: _p, shipCityId: _c, shipCountyId: _d, shipProvinceIdVal: _pv, shipCityIdVal: _cv, shipCountyIdVal: _dv, ...rest } = own;
  const res = await api.request.post(`${api.url}/__test/state`, { data: { area: 'auth', values: { companies: [rest, ...others] } } });
  expect(res.ok()).toBe(true);
}

async function openReturnOrder(page: Page, api: MockApi, webUrl: string) {
  await openLoggedIn(page, api, webUrl);
  await page.getByRole('tab', { name: '订单' }).click();
  await page.getByRole('tab', { name: '售后单' }).click();
  await page.getByText(`订单号 ${ORDER_SN}`).click();
  await expect(page.getByRole('heading', { name: '退/换货' })).toBeVisible();
}

/**
 * A locator that is not drawn has no bounding box, so reading x throws and fails the test.
 */
const left = async (locator: Locator) => (await locator.boundingBox())!.x;

test('accepting a return: the late company record fills the sheet, the empty region row opens the chooser, a long street shows whole', async ({ page, api, webUrl }) => {
  await companyWithoutRegion(api);
  await api.fault({ path: '/admin/company/info', delayMs: 2500 });
  await openReturnOrder(page, api, webUrl);

  // "运 单 号" lines its value up with the four-character labels
  expect(Math.abs((await left(page.getByText('等待客户上传'))) - (await left(page.getByText(ORDER_SN, { exact: true }))))).toBeLessThan(1.5);

  // the confirmation's divider spans the dialog
  await page.getByText('拒绝', { exact: true }).click();
  const divider = (await page.getByTestId('dialog-divider').boundingBox())!;
  const cancel = (await page.getByTestId('dialog-cancel').boundingBox())!;
  const confirm = (await page.getByTestId('dialog-confirm').boundingBox())!;
  // Without this check, three boxes of zero size would pass the comparison below.
  expect(divider.width).toBeGreaterThan(0);
  // The buttons give the dialog's width: from the left edge of cancel to the right edge of
  // confirm.
  expect(Math.abs(divider.width - (confirm.x + confirm.width - cancel.x))).toBeLessThan(1.5);
  // Cancelling leaves the order unanswered, so it can still be accepted below.
  await page.getByTestId('dialog-cancel').click();

  // the sheet opens before the company record has come, and shows it when it does
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByText('退货地址')).toBeVisible();
  const name = page.getByPlaceholder('请输入收货人姓名');
  // The 8 seconds have to outlast the 2.5-second delay put on the company record.
  await expect(name).toHaveValue('拓岚汽配', { timeout: 8000 });
  await expect(page.getByPlaceholder('请输入详细地址')).toHaveValue('黄埔大道西100号汽配城A区12号仓库');
  expect(Math.abs((await left(name)) - (await left(page.getByPlaceholder('请输入详细地址'))))).toBeLessThan(1.5);

  // the region row has no value yet; its empty end opens the chooser
  const region = page.getByRole('button', { name: '所在地区' });
  const row = (await region.boundingBox())!;
  expect(row.height).toBeGreaterThan(30);
  // Clicks 10 pixels inside the right edge, at half height; a plain locator click would land in
  // the middle of the row instead.
  await page.mouse.click(row.x + row.width - 10, row.y + row.height / 2);
  await expect(page.getByTestId('province-wheel')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('province-wheel')).toHaveCount(0);
  // More text than the bare label means that the confirmed region has reached the row.
  await expect(region).not.toHaveText('所在地区：');

  // a long street is shown whole, on as many lines as it needs
  const street = page.getByPlaceholder('请输入详细地址');
  // Measured before the fill, while the company's shorter street is still in the field.
  const oneLine = (await street.boundingBox())!.height;
  await street.fill(LONG_STREET);
  // Polled because the field may grow a moment after the fill; from 24 pixels it would have to
  // pass 36.
  await expect.poll(async () => (await street.boundingBox())!.height).toBeGreaterThan(oneLine * 1.5);
  // Content no taller than the field means nothing is cut off or scrolled; the extra pixel allows
  // for rounding.
  expect(await street.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  await page.screenshot({ path: 'test-results/order-return-sheet.png' });

  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  const [accepted] = await api.requests('/admin/order/reOrder');
  expect(accepted.body).toMatchObject({ result: '1', contacts: '拓岚汽配', shipAddress: LONG_STREET });
  // The company record had no province id, so this one has to come from the chooser.
  expect((accepted.body as { shipProvinceId: unknown }).shipProvinceId).toBeTruthy();
});

test('an action answered after its page was left says so and reloads nothing', async ({ page, api, webUrl }) => {
  await openReturnOrder(page, api, webUrl);
  await api.fault({ path: '/admin/order/reOrder', delayMs: 2000 });
  await page.getByText('拒绝', { exact: true }).click();
  await page.getByTestId('dialog-confirm').click();
  // Leaves within the 2 seconds for which the answer is held back.
  await page.getByLabel('返回').click();
  await expect(page.getByText('我的订单')).toBeVisible();
  // Counted after leaving, so the loads that opened the page are part of the baseline.
  const loadsBefore = (await api.requests('/admin/order/info')).length;
  await expect(page.getByText('操作成功')).toBeVisible({ timeout: 5000 });
  // A missing request cannot be waited for, so a reload gets half a second to show up in the log.
  await page.waitForTimeout(500);
  expect((await api.requests('/admin/order/info')).length).toBe(loadsBefore);
  await expect(page.getByRole('heading', { name: '退/换货' })).toHaveCount(0);
});
