/*
 * Takes an enquiry from the open list through the brand filter and the quote sheet to the list of
 * own quotes, then opens another one read-only. Both lists use the same page request: status 1
 * asks for open enquiries and status 2 for quoted ones, and the chosen brand goes along with
 * either. The log is read after the page shows the result, so that the request is already in it.
 */
import { expect, test } from './fixtures';
import { openLoggedIn } from './login';

const TOYOTA = 2; // the brand chooser's key of 丰田

test('from "询价中心": filter by a brand, quote on an enquiry, find it under "我的报价"', async ({ page, webUrl, api }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByText('询价中心', { exact: true }).click();

  await expect(page.getByRole('tab', { name: '询价中心' })).toHaveAttribute('aria-selected', 'true');
  const cards = page.getByTestId('inquiry-card');
  await expect(cards.first()).toBeVisible();
  expect((await api.requests('/admin/inquiry/page')).map((r) => r.body)).toEqual([{ page: 1, size: 10, param: { status: 1, brand: null } }]);

  // the brand chooser in its sheet
  await page.getByText('选择品牌').click();
  // Looks inside the chooser's brand groups, because the enquiry cards behind the sheet name the
  // same brand.
  const toyota = page.locator('[data-testid^="brand-group-"]').getByText('丰田', { exact: true });
  // the round brand cell runs from #F1F5FF at the top to #FBFCFF
  const cellBackground = await toyota.evaluate((el) => getComputedStyle(el.parentElement as Element).backgroundImage);
  expect(cellBackground).toBe('linear-gradient(rgb(241, 245, 255), rgb(251, 252, 255))');
  await toyota.click();
  await expect(page.getByText('选择品牌')).toHaveCount(0);
  await expect(cards.filter({ hasText: '刹车总泵' })).toBeVisible();
  await page.screenshot({ path: 'test-results/enquiry-filtered.png' });
  // all() does not wait, it takes the cards present at that moment; the check for 刹车总泵 above gives
  // the list time to fill.
  for (const card of await cards.all()) await expect(card).toContainText('丰田');
  expect((await api.requests('/admin/inquiry/page')).at(-1)?.body).toEqual({ page: 1, size: 10, param: { status: 1, brand: TOYOTA } });

  // the quote sheet
  const wanted = cards.filter({ hasText: '刹车总泵' });
  await wanted.getByRole('button', { name: '报价', exact: true }).click();
  const field = page.getByPlaceholder('请输入报价');
  // Typed key by key so that the field judges each value on the way, which fill would skip.
  // 560.555 has three decimals and is not accepted, 560.5 is.
  await field.pressSequentially('560.555');
  await expect(field).toHaveValue('');
  await field.pressSequentially('560.5');
  await expect(field).toHaveValue('560.5');
  await page.screenshot({ path: 'test-results/enquiry-quote-sheet.png' });
  // The cards' buttons have the same role and name; the one in the sheet comes last in the
  // document.
  await page.getByRole('button', { name: '报价', exact: true }).last().click();

  // now on "我的报价", newest quote first, with the brand still applied
  await expect(page.getByRole('tab', { name: '我的报价' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards.first()).toContainText('刹车总泵');
  await expect(cards.first()).toContainText('560.5');
  await expect(page.getByText('选择品牌')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/enquiry-my-quotes.png' });

  const edits = await api.requests('/admin/inquiry/edit');
  expect(edits).toHaveLength(1);
  expect(edits[0].token).toBeTruthy();
  // The price is sent as the string that was typed, not as a number.
  expect((edits[0].body as { price: unknown }).price).toBe('560.5');
  // the enquiry's 19-digit id went back exactly as the server sent it
  const log = await (await api.request.get(`${api.url}/__test/requests`, { params: { path: '/admin/inquiry/edit' } })).text();
  // Searched in the raw text because parsing would round the id: numbers of this size are 256
  // apart as doubles.
  expect(log).toContain('"id":1790000000000002007');
  expect((await api.requests('/admin/inquiry/page')).at(-1)?.body).toEqual({ page: 1, size: 10, param: { status: 2, brand: TOYOTA } });
});

test('a card opens the enquiry read-only, its photos open in the gallery', async ({ page, webUrl, api }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByText('询价中心', { exact: true }).click();
  // Taps the car's name in the card rather than its quote button, which would open the sheet.
  await page.getByTestId('inquiry-card').filter({ hasText: '前大灯总成' }).getByText('朗逸', { exact: false }).click();

  await expect(page.getByText('铭牌图、车头图、旧件照、清单照片')).toBeVisible();
  await expect(page.getByRole('button', { name: '报价', exact: true })).toHaveCount(0);
  await expect(page.getByPlaceholder('请填写').first()).not.toBeEditable();
  const photos = page.getByTestId('offer-photo');
  await expect(photos).toHaveCount(2);
  await page.screenshot({ path: 'test-results/enquiry-detail.png' });

  await photos.nth(1).click();
  // nth(1) is the second photo, and the gallery opens on the photo tapped: 2 of 2.
  await expect(page.getByTestId('gallery-counter')).toHaveText('2/2');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(photos).toHaveCount(2);
  // the read-only detail asks the server for nothing
  expect(await api.requests('/admin/inquiry/info')).toEqual([]);
});
