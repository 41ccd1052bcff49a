/*
 * Spares the other tests the login screen: it logs in by direct API calls and places the result in
 * the browser's storage before the app starts. The records are passed on as raw text from the
 * server's answer to localStorage, never parsed on the way, so long ids keep their digits.
 */
import type { Page } from '@playwright/test';

import type { MockApi } from './fixtures';

/**
 * Must match the account the mock server knows, or the login below throws.
 */
export const MERCHANT = { phone: '13800000000', password: 'abc123' };

type Envelope<T> = { appCode: string; appMsg: string; result: T };

/** Logs the sample merchant in through the API and returns the token. */
export async function loginByApi(api: MockApi): Promise<{ token: string; userInfo: string; bussinessInfo: string }> {
  const post = async <T>(path: string, data: unknown, token?: string) => {
    const res = await api.request.post(`${api.url}${path}`, { data, headers: token ? { 'X-WJ-Admin-Token': token } : {} });
    return (await res.json()) as Envelope<T>;
  };
  const getText = async (path: string, token: string) => {
    const res = await api.request.get(`${api.url}${path}`, { headers: { 'X-WJ-Admin-Token': token } });
    // Cuts out what lies between "result": and the last brace:
    // {"appCode":"S0000","result":{"id":1}} gives {"id":1}. This needs result to be the last
    // field, or the fields after it would come along.
    const body = await res.text();
    // keep the record's text as the server wrote it (19-digit ids)
    return body.slice(body.indexOf('"result":') + '"result":'.length, body.lastIndexOf('}'));
  };
  // Asking for the picture makes the server issue a captcha; the test route then gives its uuid
  // and code. The order can't be swapped.
  await api.get('/admin/auth/captchaImage');
  const captcha = await api.get<{ uuid: string; code: string }>('/__test/captcha');
  const login = await post<string>('/admin/auth/login', { username: MERCHANT.phone, password: MERCHANT.password, uuid: captcha.uuid, code: captcha.code });
  // A refusal is told by the code in the body, so it is checked here, before the result is used as
  // a token.
  if (login.appCode !== 'S0000') throw new Error(`login failed: ${login.appMsg}`);
  const token = login.result;
  return { token, userInfo: await getText('/admin/auth/info', token), bussinessInfo: await getText('/admin/company/info', token) };
}

/** Opens the app already logged in, with the privacy notice accepted. */
export async function openLoggedIn(page: Page, api: MockApi, webUrl: string): Promise<void> {
  const session = await loginByApi(api);
  await page.addInitScript((s) => {
    // The script runs on every page load. The mark in sessionStorage limits it to the first, so a
    // reload doesn't overwrite what the app has stored or removed since.
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', '1');
    localStorage.setItem('secure.token', s.token);
    localStorage.setItem('userInfo', s.userInfo);
    localStorage.setItem('bussinessInfo', s.bussinessInfo);
    localStorage.setItem('isAgree', 'agree');
  }, session);
  await page.goto(webUrl);
}
