import type { Page } from '@playwright/test';

import { backKeyDepth, expect, test, type MockApi } from './fixtures';
import { MERCHANT, openLoggedIn } from './login';

const GREETING = '欢迎来到拓岚商家版';

/**
 * Without a token the first request of a tab page is answered "S0001", which opens the login
 * screen above the shell: the home tab's at start, else the order tab's list.
 */
async function reachLogin(page: Page, webUrl: string) {
  await page.goto(webUrl);
  const notice = page.getByText('温馨提示');
  // When the notice isn't there within 5 seconds, waitFor rejects and the catch taps the order
  // tab, whose request then brings up the login. The check below covers both cases.
  await notice.waitFor({ timeout: 5000 }).catch(() => page.getByRole('tab', { name: '订单' }).click());
  await expect(notice).toBeVisible();
}

async function acceptNotice(page: Page) {
  // exact matters, since longer texts such as the one about the service agreement contain the same
  // word.
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByText('温馨提示')).toBeHidden();
  // The answer is stored under the key that openLoggedIn fills in to skip this notice.
  expect(await page.evaluate(() => localStorage.getItem('isAgree'))).toBe('agree');
}

/** The browser's back, pressed `times` times, leaves the login screen shown and the app's address in place. */
async function expectBackKeepsLogin(page: Page, webUrl: string, times: number) {
  for (let press = 1; press <= times; press++) {
    await page.goBack();
    await expect(page.getByText(GREETING), `back ${press}`).toBeVisible();
    expect(page.url(), `back ${press}`).toContain(new URL(webUrl).host);
  }
}

/** The SMS way on the login screen: phone, "发送验证码" (sent, its countdown running), the code, the agreement, "登录". */
async function loginBySms(page: Page, api: MockApi) {
  await page.getByPlaceholder('请输入手机号').fill(MERCHANT.phone);
  await page.getByText('发送验证码').click();
  await expect(page.getByText('发送成功')).toBeVisible();
  await expect(page.getByText('59秒后重新获取')).toBeVisible();
  const { code } = await api.get<{ code: string }>('/__test/sms', { phone: MERCHANT.phone });
  await page.getByTestId('sms-code-row').getByPlaceholder('请输入验证码').fill(code);
  await page.getByRole('checkbox').click();
  await page.getByText('登录', { exact: true }).click();
}

/** A fresh tab shell: "首页" selected, the login screen gone, the records stored and the token in use. */
async function expectFreshShell(page: Page, api: MockApi) {
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(GREETING)).toBeHidden();
  // The order of the keys fixes the indexes below: 0 is the token, 1 the user and 2 the company.
  const stored = await page.evaluate(() => ['secure.token', 'userInfo', 'bussinessInfo'].map((key) => localStorage.getItem(key)));
  expect(stored[0]).toBeTruthy();
  expect(JSON.parse(stored[1] as string)).toMatchObject({ phone: MERCHANT.phone });
  expect(JSON.parse(stored[2] as string)).toMatchObject({ fullName: '广州拓岚汽车配件有限公司' });
  for (const path of ['/admin/auth/info', '/admin/company/info', '/admin/chat/unread']) {
    const sent = await api.requests(path);
    // One request per path, and it carries the stored token, so none of the three went out before
    // the login. The path is passed as the message to name the one that fails.
    expect(sent, path).toHaveLength(1);
    expect(sent[0].token, path).toBe(stored[0]);
  }
}

test('the password way: notice, login with the captcha, a fresh tab shell', async ({ page, webUrl, api }) => {
  await reachLogin(page, webUrl);

  // the notice's link shows the privacy agreement above it, and its back arrow returns to the notice
  await page.getByText('《隐私政策》').click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '隐私协议' })).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toBeHidden();
  // The agreement lies on top of the other screens, so its arrow is the last one.
  await page.getByLabel('返回').last().click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByText('温馨提示')).toBeVisible();
  // the browser's back button stands for the back key: the notice refuses it
  await page.goBack();
  await expect(page.getByText('温馨提示')).toBeVisible();
  await acceptNotice(page);

  await page.getByRole('tab', { name: '账号密码登录' }).click();
  // The picture must be on screen before the captcha is read below. Read earlier, the code might
  // not belong to the picture shown.
  await expect(page.getByLabel('验证码图片')).toBeVisible();
  await page.screenshot({ path: 'test-results/login-password.png' });
  const captcha = await api.get<{ uuid: string; code: string }>('/__test/captcha');

  await page.getByPlaceholder('请输入手机号').fill(MERCHANT.phone);
  await page.getByPlaceholder('请输入密码').fill(MERCHANT.password);
  await page.getByTestId('captcha-row').getByPlaceholder('请输入验证码').fill(captcha.code);
  await page.getByText('登录', { exact: true }).click();
  // The first tap comes with the agreement box unticked: the app refuses by itself and the server
  // sees no login.
  await expect(page.getByText('请阅读并同意服务协议和隐私条款')).toBeVisible();
  expect(await api.requests('/admin/auth/login')).toEqual([]);

  await page.getByRole('checkbox').click();
  await page.getByText('登录', { exact: true }).click();
  await expectFreshShell(page, api);
  const logins = await api.requests('/admin/auth/login');
  expect(logins).toHaveLength(1);
  // The uuid ties the typed code to the captcha shown. The password isn't compared, so this check
  // doesn't fix the form it is sent in.
  expect(logins[0]).toMatchObject({ method: 'POST', body: { username: MERCHANT.phone, uuid: captcha.uuid, code: captcha.code } });
  await page.screenshot({ path: 'test-results/login-done.png' });
});

test('the SMS way: the code, its countdown, a fresh tab shell', async ({ page, webUrl, api }) => {
  await reachLogin(page, webUrl);
  await acceptNotice(page);
  await expect(page.getByText(GREETING)).toBeVisible();
  // the back key would leave the app; a browser tab has none to leave, and the shell below stays hidden
  await page.goBack();
  await expect(page.getByText(GREETING)).toBeVisible();
  await page.screenshot({ path: 'test-results/login-sms.png' });

  await loginBySms(page, api);
  await expectFreshShell(page, api);
  const logins = await api.requests('/admin/auth/login');
  expect(logins).toHaveLength(1);
  expect(logins[0].body).toMatchObject({ phone: MERCHANT.phone });
});

test('a first visit is asked to log in, not told it expired; a "success" without a token keeps the login screen', async ({ page, webUrl, api }) => {
  await page.goto(webUrl);
  await expect(page.getByText('请先登录').first()).toBeVisible();
  // With no token stored there is no session that could have expired, so the wording has to
  // differ.
  await expect(page.getByText('登录已过期，请重新登录')).toHaveCount(0);
  await expect(page.getByText('温馨提示')).toBeVisible();
  await acceptNotice(page);

  // A success code with a null result: the app has to look at the token itself, not just at the
  // code.
  await api.fault({ path: '/admin/auth/login', rawBody: '{"appCode":"S0000","appMsg":"","result":null}' });
  await page.getByPlaceholder('请输入手机号').fill(MERCHANT.phone);
  // The code needn't be a real one, as the fault fixes the answer.
  await page.getByTestId('sms-code-row').getByPlaceholder('请输入验证码').fill('123456');
  await page.getByRole('checkbox').click();
  await page.getByText('登录', { exact: true }).click();
  await expect(page.getByText('登录失败')).toBeVisible();
  await expect(page.getByText(GREETING)).toBeVisible();
  // The form keeps what was typed, so the user can try again.
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue(MERCHANT.phone);
  // No token, so the app must not go on to load the user's record.
  expect(await api.requests('/admin/auth/info')).toEqual([]);
  // Accepts a missing entry as well as an empty one.
  expect(await page.evaluate(() => localStorage.getItem('secure.token'))).toBeFalsy();
});

test('the browser back keeps the login screen, above the shell or alone, and a login gives the tab shell its history back', async ({ page, webUrl, api }) => {
  await reachLogin(page, webUrl);
  await acceptNotice(page);
  await expect(page.getByText(GREETING)).toBeVisible();
  await expectBackKeepsLogin(page, webUrl, 2);

  await loginBySms(page, api);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  // the login screen's entries are given back: the shell stands on the page's own entry again
  await expect.poll(() => backKeyDepth(page)).toBe(0);
});

test('after a logout the login screen is the only page, and the browser back keeps it', async ({ page, webUrl, api }) => {
  await openLoggedIn(page, api, webUrl);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByLabel('设置').click();
  await page.getByText('注销登录', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText(GREETING)).toBeVisible();
  await expect(page.getByRole('tab', { name: '我的' })).toHaveCount(0);
  await expectBackKeepsLogin(page, webUrl, 3);
});
