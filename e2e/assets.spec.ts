import { expectOneBaselinePerRow } from './baselines';
import { expect, test } from './fixtures';
import { openLoggedIn } from './login';

test('assets: a withdrawal over the sum is refused by the server, a valid one lowers the sums and heads the records', async ({ page, api, webUrl }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByText('资产管理', { exact: true }).click();
  await expect(page.getByTestId('assets-total')).toHaveText('1234.5');
  await expect(page.getByTestId('assets-withdrawable')).toHaveText('可提现金额（元）：100.0');
  await page.screenshot({ path: 'test-results/assets-page.png' });

  await page.getByText('提现', { exact: true }).click();
  const amount = page.getByPlaceholder('本次最多可提现100.0元');
  await expect(amount).toBeVisible();
  await page.getByText('已认证的银行卡列表').click();
  await expect(page.getByText('选择银行卡')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('中国工商银行')).toBeVisible();
  await amount.fill('1000');
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('提现金额超出可提现金额')).toBeVisible();
  await page.screenshot({ path: 'test-results/assets-withdrawal-refused.png' });

  await amount.fill('50');
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('已申请提现')).toBeVisible();
  await expect(page.getByTestId('assets-total')).toHaveText('1184.5');
  await expect(page.getByTestId('assets-withdrawable')).toHaveText('可提现金额（元）：50.0');
  const sent = (await api.requests('/admin/companyAsset/withdraw')).map((r) => r.body);
  expect(sent).toEqual([
    { amount: '1000', bankId: 1790000000000000201 },
    { amount: '50', bankId: 1790000000000000201 },
  ]);

  await page.getByText('提现记录', { exact: true }).click();
  const first = page.getByTestId('withdrawal-row').first();
  await expect(first).toContainText('处理中');
  await expect(first).toContainText('(****3334)');
  await expect(first).toContainText('¥ 50.0');
  await page.screenshot({ path: 'test-results/assets-records.png' });
  await first.click();
  await expect(page.getByRole('heading', { name: '提现详情' })).toBeVisible();
  await expect(page.getByText('6222****3334')).toBeVisible();
  await expect(page.getByText('50.0元')).toHaveCount(2);
  // the digits of the amounts, the card and the times on the line of their labels
  await expectOneBaselinePerRow(page.getByTestId('detail-row'));
  await page.screenshot({ path: 'test-results/assets-detail.png' });
  expect((await api.requests('/admin/companyAsset/withdrawPage'))[0].body).toEqual({ page: 1, param: {}, size: 10 });
});

test('records: a month pick asks for that month and heads the list with it', async ({ page, api, webUrl }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByText('资产管理', { exact: true }).click();
  await page.getByText('提现记录', { exact: true }).click();
  await expect(page.getByTestId('withdrawal-row')).toHaveCount(10);
  await page.getByText('选择日期').click();
  await page.getByText('确定', { exact: true }).click();
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  await expect(page.getByText(`${now.getFullYear()}年${month}月`)).toBeVisible();
  const asked = (await api.requests('/admin/companyAsset/withdrawPage')).map((r) => r.body);
  const picked = asked.filter((body) => JSON.stringify(body).includes('searchTime'));
  expect(picked[0]).toEqual({ page: 1, param: { searchTime: `${now.getFullYear()}-${month}` }, size: 10 });
});
