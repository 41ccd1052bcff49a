import type { Locator, Page } from '@playwright/test';

import { expect, test, type MockApi } from './fixtures';
import { openLoggedIn } from './login';

type Road = { field: string; open: (page: Page, api: MockApi, webUrl: string) => Promise<Locator> };

const widgetsDialog = (button: string) => async (page: Page, _api: MockApi, webUrl: string) => {
  await page.goto(`${webUrl}#widgets`);
  await page.getByText(button, { exact: true }).click();
  return page.getByTestId('dialog-input');
};

// Logged in, taps the texts in turn and finds the field by its hint.
const loggedInThrough = (taps: string[], hint: string) => async (page: Page, api: MockApi, webUrl: string) => {
  await openLoggedIn(page, api, webUrl);
  for (const text of taps) await page.getByText(text, { exact: true }).click();
  return page.getByPlaceholder(hint);
};

const roads: Road[] = [
  {
    field: 'the login phone',
    open: async (page, _api, webUrl) => {
      await page.goto(webUrl);
      await page.getByText('同意', { exact: true }).click();
      return page.getByPlaceholder('请输入手机号');
    },
  },
  {
    field: 'the message search box',
    open: async (page, api, webUrl) => {
      await openLoggedIn(page, api, webUrl);
      await page.getByRole('tab', { name: '消息' }).click();
      return page.getByPlaceholder('搜索');
    },
  },
  {
    field: 'the chat input',
    open: async (page, api, webUrl) => {
      await openLoggedIn(page, api, webUrl);
      await page.getByRole('tab', { name: '消息' }).click();
      await page.getByTestId('conversation-row').filter({ hasText: '张先生' }).click();
      return page.getByPlaceholder('请输入', { exact: true });
    },
  },
  { field: 'the freight form name', open: loggedInThrough(['运费模版', '新增模版'], '请填写') },
  { field: 'the withdrawal amount', open: loggedInThrough(['资产管理', '提现'], '本次最多可提现100.0元') },
  { field: 'the waybill dialog', open: widgetsDialog('修改运单号') },
  { field: 'the stock dialog', open: widgetsDialog('补库存') },
];

for (const road of roads) {
  test(`${road.field} takes the focus without the browser's outline over its own box`, async ({ page, api, webUrl }) => {
    const field = await road.open(page, api, webUrl);
    await field.click();
    await expect(field).toBeFocused();
    expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  });
}
