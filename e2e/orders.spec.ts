/*
 * Ships one paid order from its detail page and checks the result on screen and in the mock API's
 * request log. The order number read from the first card ties the steps together: it identifies
 * the detail page and later the card under "待签收".
 */
import { expect, test } from './fixtures';
import { openLoggedIn } from './login';

const WAYBILL = 'SF2026122299001';

test('ships a paid order with a waybill number and finds it among the shipped ones', async ({ page, api, webUrl }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByRole('tab', { name: '订单' }).click();
  await expect(page.getByText('我的订单')).toBeVisible();

  await page.getByRole('tab', { name: '待发货' }).click();
  const firstCard = page.getByText(/^订单号 /).first();
  await expect(firstCard).toBeVisible();
  // Keeps the bare number: "订单号 TL20261221003" becomes "TL20261221003".
  const orderSn = (await firstCard.innerText()).replace('订单号 ', '').trim();
  await firstCard.click();

  await expect(page.getByText(orderSn, { exact: true })).toBeVisible();
  await page.getByText('发货', { exact: true }).click();
  await page.getByTestId('dialog-input').fill(WAYBILL);
  await page.getByTestId('dialog-confirm').click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(page.getByText(WAYBILL)).toBeVisible();
  await expect(page.getByRole('heading', { name: '待签收' })).toBeVisible();

  const shipments = await api.requests('/admin/order/sendOutGoods');
  expect(shipments).toHaveLength(1);
  expect(shipments[0].body).toMatchObject({ shipSn: WAYBILL });
  // the 19-digit id goes back digit for digit: read the log as text
  const opened = await api.request.get(`${api.url}/__test/requests`, { params: { path: '/admin/order/info' } });
  // Takes the first id in the logged text, quoted or not. Parsing it as a JavaScript number would
  // round it, since 19 digits exceed 2^53.
  const detailId = /"id":"?(\d+)/.exec(await opened.text())?.[1];
  const logged = await (await api.request.get(`${api.url}/__test/requests`, { params: { path: '/admin/order/sendOutGoods' } })).text();
  expect(logged).toContain(`"orderId":${detailId}`);
  // One load opens the detail; at least one more has to follow for the page to show the shipped
  // state.
  expect((await api.requests('/admin/order/info')).length).toBeGreaterThanOrEqual(2);

  await page.getByLabel('返回').click();
  await page.getByRole('tab', { name: '待签收' }).click();
  const shippedCard = page.getByText(`订单号 ${orderSn}`);
  await expect(shippedCard).toBeVisible();
  const listed = (await api.requests('/admin/order/page')).map((r) => (r.body as { param: { tagType: string } }).param.tagType);
  // The tags in request order: the unfiltered list, "待发货", that list once more, then "待签收". An
  // extra or missing list load fails here.
  expect(listed).toEqual(['', '20', '20', '30']);
  await page.screenshot({ path: 'test-results/orders.png' });
});
