import type { Page } from '@playwright/test';

import { expectOneBaselinePerRow } from './baselines';
import { expect, test, type MockApi } from './fixtures';
import { MERCHANT, openLoggedIn } from './login';

const GREETING = '欢迎来到拓岚商家版';
const NEW_PASSWORD = 'reset2026';

async function openAccountTab(page: Page, api: MockApi, webUrl: string) {
  await openLoggedIn(page, api, webUrl);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('person-total')).toHaveText('1234.5');
}

/** The login screen is the only page: no earlier page (the tab shell kept below) is left in the document. */
async function expectLoginAlone(page: Page) {
  await expect(page.getByText(GREETING)).toBeVisible();
  await expect(page.getByRole('tab', { name: '我的' })).toHaveCount(0);
  await expect(page.getByText('修改密码')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('secure.token'))).toBe('');
}

test('the account tab shows the sums split; a forgotten password is reset by SMS and the new one logs in', async ({ page, api, webUrl }) => {
  await openAccountTab(page, api, webUrl);
  const total = page.getByTestId('person-total');
  await expect(total.getByText('1234', { exact: true })).toBeVisible();
  await expect(total.getByText('.5', { exact: true })).toBeVisible();
  await expect(page.getByText('可提现金额（元）：100.0')).toBeVisible();
  await expect(page.getByText(MERCHANT.phone)).toBeVisible();
  await page.screenshot({ path: 'test-results/account-tab.png' });

  await page.getByLabel('设置').click();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  await page.getByText('修改登录密码').click();
  await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
  await page.screenshot({ path: 'test-results/account-change-password.png' });
  await page.getByText('忘记原密码').click();

  await page.getByPlaceholder('输入手机号').fill(MERCHANT.phone);
  await page.getByText('发送验证码').click();
  await expect(page.getByText('59秒后重新获取')).toBeVisible();
  const { code } = await api.get<{ code: string }>('/__test/sms', { phone: MERCHANT.phone });
  await page.getByPlaceholder('输入验证码').fill(code);
  await page.getByText('下一步').click();
  await expect(page.getByText('验证成功')).toBeVisible();
  // the change screen stays below with fields and a button of the same texts
  await page.getByPlaceholder('输入新密码').filter({ visible: true }).fill(NEW_PASSWORD);
  await page.getByPlaceholder('确认新密码').fill(NEW_PASSWORD);
  await page.screenshot({ path: 'test-results/account-reset-password.png' });
  await page.getByText('确认', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('重置成功')).toBeVisible();
  expect((await api.requests('/admin/auth/checkSmsCode')).map((r) => r.body)).toEqual([{ phone: MERCHANT.phone, code }]);
  expect((await api.requests('/admin/auth/restPassWord'))[0].body).toEqual({ password: '******', userId: '1790000000000000001' });
  await expectLoginAlone(page);

  await page.getByRole('tab', { name: '账号密码登录' }).click();
  await expect(page.getByLabel('验证码图片')).toBeVisible();
  const captcha = await api.get<{ uuid: string; code: string }>('/__test/captcha');
  await page.getByPlaceholder('请输入手机号').fill(MERCHANT.phone);
  await page.getByPlaceholder('请输入密码').fill(NEW_PASSWORD);
  await page.getByTestId('captcha-row').getByPlaceholder('请输入验证码').fill(captcha.code);
  await page.getByRole('checkbox').click();
  await page.getByText('登录', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  expect((await api.requests('/admin/auth/login')).at(-1)?.body).toMatchObject({ username: MERCHANT.phone });
});

test('merchant information: the spread labels keep to one line beside their values', async ({ page, api, webUrl }) => {
  await openAccountTab(page, api, webUrl);
  await page.getByText('商户信息', { exact: true }).click();
  await expect(page.getByText('1790000000000000101')).toBeVisible();
  const plain = await page.getByText('商家名称', { exact: true }).boundingBox();
  for (const label of ['商家号', '联系人']) {
    const spread = await page.getByLabel(label, { exact: true }).boundingBox();
    expect(Math.abs((spread?.height ?? 0) - (plain?.height ?? 0))).toBeLessThan(2);
  }
});

test('merchant information: digits stand on the line of their labels', async ({ page, api, webUrl }) => {
  await openAccountTab(page, api, webUrl);
  await page.getByText('商户信息', { exact: true }).click();
  await expect(page.getByText('1790000000000000101')).toBeVisible();
  await expectOneBaselinePerRow(page.getByTestId('info-row'));
});

test.describe('logouts', () => {
  const ways = [
    { name: 'the tab', open: async () => {}, button: '退出登录', confirm: '退出', body: {} },
    { name: 'the settings', open: async (page: Page) => page.getByLabel('设置').click(), button: '注销登录', confirm: '确定', body: null },
  ];
  for (const way of ways) {
    test(`from ${way.name}: "取消" sends nothing, "${way.confirm}" ends on the login screen alone with the merchant kept`, async ({ page, api, webUrl }) => {
      await openAccountTab(page, api, webUrl);
      await way.open(page);
      await page.getByText(way.button, { exact: true }).click();
      await page.getByText('取消', { exact: true }).click();
      expect(await api.requests('/admin/auth/logout')).toEqual([]);
      await page.getByText(way.button, { exact: true }).click();
      await page.getByText(way.confirm, { exact: true }).click();
      await expectLoginAlone(page);
      expect((await api.requests('/admin/auth/logout')).map((r) => r.body)).toEqual([way.body]);
      const stored = await page.evaluate(() => [localStorage.getItem('userInfo'), localStorage.getItem('bussinessInfo')]);
      expect(stored[0]).toBe('{}');
      expect(JSON.parse(stored[1] as string)).toMatchObject({ name: '拓岚汽配' });
    });
  }
});

test.describe('a login ended after its screen was left with the browser back', () => {
  const ways = [
    {
      name: 'the settings logout',
      left: '设置',
      path: '/admin/auth/logout',
      run: async (page: Page) => {
        await page.getByText('注销登录', { exact: true }).click();
        await page.getByText('确定', { exact: true }).click();
      },
    },
    {
      name: 'the password change',
      left: '修改密码',
      path: '/admin/admin/editPassWord',
      run: async (page: Page) => {
        await page.getByText('修改登录密码').click();
        await expect(page.getByRole('heading', { name: '修改密码' })).toBeVisible();
        await page.getByPlaceholder('输入原密码').fill(MERCHANT.password);
        await page.getByPlaceholder('输入新密码').fill(NEW_PASSWORD);
        await page.getByPlaceholder('再次填写确认').fill(NEW_PASSWORD);
        await page.getByText('确认', { exact: true }).click();
      },
    },
  ];
  for (const way of ways) {
    test(`${way.name}: the late success still ends on the login screen alone`, async ({ page, api, webUrl }) => {
      await openAccountTab(page, api, webUrl);
      await page.getByLabel('设置').click();
      await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
      await api.fault({ path: way.path, delayMs: 1500 });
      await way.run(page);
      await expect(page.getByTestId('busy-overlay')).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { name: way.left })).toHaveCount(0);
      await expectLoginAlone(page);
      expect(await api.requests(way.path)).toHaveLength(1);
    });
  }
});
