/*
 * Walks the password reset screen through its two steps, first the phone with its SMS code and
 * then the new password. serve() sets the server's answers before the page renders, small helpers
 * type and tap, and the tests read back requests, toasts, token and navigation. Timers are faked,
 * so tick() can play a 60-second countdown at once. Wrapped interval functions keep the running
 * timers in a set, which turns a forgotten or doubled countdown into a number to check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { settings } from '../../config/settings';
import { NavigationService } from '../../routes/NavigationService';
import { envelope, installFakeHttp, type FakeAnswer } from '../../testing/fakeHttp';
import { renderPage, settle } from '../../testing/pageHarness';
import { decodeJson } from '../../utils/json';
import { StorageUtil } from '../../utils/storage';
import { Toast, toastStore } from '../../utils/toast';
import ResetPwdPage from './ResetPwdPage';

jest.mock('../../platform/secureStore', () => ({ secureStore: { get: async () => null, set: async () => undefined } }));

const SMS = '/admin/auth/smsCode';
const CHECK = '/admin/auth/checkSmsCode';
const RESET = '/admin/auth/restPassWord';
/**
 * Raw text because the id is above 2^53: as a JavaScript number 1790000000000000001 would round to
 * 1790000000000000000. The reset request must send back the exact digits.
 */
const USER_ID_REPLY = { body: '{"appCode":"S0000","appMsg":"","result":1790000000000000001}' };

const http = installFakeHttp();
settings.requestLog = false;

type Handler = (config: InternalAxiosRequestConfig) => FakeAnswer | Promise<FakeAnswer>;
function serve(answers: Record<string, Handler>) {
  http.sent.length = 0;
  // Paths without a handler stay pending, so a test names just the endpoints it needs answered.
  http.answer((config) => answers[config.url ?? '']?.(config) ?? 'hang');
}
const sentTo = (path: string) => http.sent.filter((c) => c.url === path);
const bodiesTo = (path: string) => sentTo(path).map((c) => decodeJson(c.data as string));
const shownToasts = () => toastStore.get().toasts.map((t) => t.text);

const type = (hint: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(hint), text);
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Wrapped in act so that the state changes made by the timers are rendered before the next
 * expectation.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * Finds the send button in either form, the idle label or the one with the seconds, and gives
 * undefined when neither is on screen, as in step 1.
 */
const sendLabel = () => screen.queryByText(/发送验证码|秒后重新获取/)?.props.children;

async function toStepOne() {
  type('输入手机号', '13800000000');
  type('输入验证码', '123456');
  await tap('下一步');
}

// the countdown's timers that run: started and not yet cleared (toasts use timeouts)
let running = new Set<unknown>();
let replaceAll: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  running = new Set();
  // Taken after useFakeTimers, so these are Jest's fake functions. The wrappers call them through
  // these constants because global.setInterval is the wrapper itself by then and would call itself
  // without end.
  const setInterval = global.setInterval;
  const clearInterval = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((...args: Parameters<typeof setInterval>) => {
    const id = setInterval(...args);
    running.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    running.delete(id);
    clearInterval(id);
  });
  // Set again for each test because a successful reset empties it; "old-token" afterwards means
  // the login was kept.
  StorageUtil.setString('token', 'old-token');
  replaceAll = jest.spyOn(NavigationService, 'replaceAll').mockImplementation(() => {});
});
afterEach(() => {
  replaceAll.mockRestore();
  Toast.resetForTests();
  // Must come before useRealTimers: the spies put back the functions they replaced, which are the
  // fake ones, and in reverse order those would overwrite the real timers.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('sendCode and the countdown', () => {
  it('asks for a type-"1" code; the label counts from the first tick and ends after 60 s', async () => {
    serve({ [SMS]: () => envelope('S0000') });
    await renderPage(ResetPwdPage);
    // The field keeps digits and stops at 11: without the "a" there are 13 digits, and the last
    // two, "99", are cut off.
    type('输入手机号', '138a0000000099');
    expect(screen.getByPlaceholderText('输入手机号').props.value).toBe('13800000000');
    await tap('发送验证码');
    expect(sentTo(SMS).map((c) => c.params)).toEqual([{ phone: '13800000000', type: '1' }]);
    expect(shownToasts()).toEqual(['发送成功']);
    // Success alone does not change the label; the first tick does. After 1 s it reads 59, after 1
    // + 58 s it reads 1, and at 60 s the button is back and can send again.
    expect(sendLabel()).toBe('发送验证码');
    await tick(1);
    expect(sendLabel()).toBe('59秒后重新获取');
    await tick(58);
    expect(sendLabel()).toBe('1秒后重新获取');
    await tick(1);
    expect(sendLabel()).toBe('发送验证码');
    await tap('发送验证码');
    expect(sentTo(SMS)).toHaveLength(2);
  });

  it('a second tap while the request runs or within the first second: one request and one countdown', async () => {
    let answer!: (a: FakeAnswer) => void;
    serve({ [SMS]: () => new Promise((resolve) => (answer = resolve)) });
    await renderPage(ResetPwdPage);
    type('输入手机号', '138');
    await tap('发送验证码');
    await tap('发送验证码');
    await act(async () => answer(envelope('S0000')));
    // The label is still the idle one within the first second, so the button can be found and
    // pressed; the running countdown has to stop this tap.
    await tap('发送验证码');
    expect(sentTo(SMS)).toHaveLength(1);
    expect(running.size).toBe(1);
    await tick(1);
    expect(sendLabel()).toBe('59秒后重新获取');
  });

  // The last two columns are the expected toasts and the number of requests. An empty phone is
  // stopped before sending, while a refusal is sent once and its server text is not shown.
  it.each([
    ['an empty phone', '', ['请输入正确的手机号'], 0],
    ['a refusal (no message of its own)', '138', [], 1],
  ])('%s starts no countdown', async (_c, phone, toasts, requests) => {
    serve({ [SMS]: () => envelope('E0001', '该手机号未注册') });
    await renderPage(ResetPwdPage);
    type('输入手机号', phone);
    await tap('发送验证码');
    expect(shownToasts()).toEqual(toasts);
    expect(sentTo(SMS)).toHaveLength(requests);
    await tick(1);
    expect(sendLabel()).toBe('发送验证码');
  });

  it('leaving the screen stops the countdown; a new screen starts at "发送验证码"', async () => {
    serve({ [SMS]: () => envelope('S0000') });
    const view = await renderPage(ResetPwdPage);
    type('输入手机号', '138');
    await tap('发送验证码');
    await tick(3);
    view.unmount();
    // The interval has to be cleared on unmount; otherwise it would go on ticking for a screen
    // that is gone.
    expect(running.size).toBe(0);
    await renderPage(ResetPwdPage);
    expect(sendLabel()).toBe('发送验证码');
  });
});

describe('codeCheck', () => {
  it.each([
    ['', '1', '请输入正确的手机号'],
    ['138', '', '请输入验证码'],
  ])('phone %j, code %j: "%s", nothing sent', async (phone, code, message) => {
    // No handlers are needed because both inputs fail codeCheckError, which looks at the phone
    // before the code and asks only that each is not empty.
    serve({});
    await renderPage(ResetPwdPage);
    type('输入手机号', phone);
    type('输入验证码', code);
    await tap('下一步');
    expect(shownToasts()).toEqual([message]);
    expect(http.sent).toEqual([]);
  });

  it('a passed check stops the countdown and moves to the new password; the user id goes back as text', async () => {
    serve({ [SMS]: () => envelope('S0000'), [CHECK]: () => USER_ID_REPLY, [RESET]: () => envelope('S0000') });
    await renderPage(ResetPwdPage);
    type('输入手机号', '13800000000');
    await tap('发送验证码');
    await tick(2);
    // Shows that the countdown is running at this point, so the 0 after the check is the work of
    // the passed check and not of a timer that had ended.
    expect(running.size).toBe(1);
    type('输入验证码', '123456');
    await tap('下一步');
    expect(bodiesTo(CHECK)).toEqual([{ phone: '13800000000', code: '123456' }]);
    expect(shownToasts()).toContain('验证成功');
    expect(running.size).toBe(0);
    expect(screen.queryByText('新 密 码：')).toBeTruthy();
    type('输入新密码', 'abc123');
    type('确认新密码', 'abc123');
    await tap('确认');
    // Compared as raw text so that the quotes around the id count: it must travel as a string with
    // its last digit intact.
    expect(sentTo(RESET).map((c) => c.data)).toEqual(['{"password":"abc123","userId":"1790000000000000001"}']);
    expect(StorageUtil.getString('token')).toBe('');
    expect(shownToasts()).toContain('重置成功');
    expect(replaceAll.mock.calls).toEqual([['/login']]);
  });

  it('a check without a code sent from this screen passes too', async () => {
    // There is no SMS handler: a code received earlier is enough, and the screen leaves the
    // judgement to the server.
    serve({ [CHECK]: () => USER_ID_REPLY });
    await renderPage(ResetPwdPage);
    await toStepOne();
    expect(screen.queryByText('确认密码：')).toBeTruthy();
  });

  it.each([
    ['an unhandled refusal', () => envelope('E0001', '短信验证码错误') as FakeAnswer],
    ['no reply', () => ({ status: 500 }) as FakeAnswer],
  ])('%s stays in step 0 without a message', async (_c, answer) => {
    // Neither the refusal's own text nor the HTTP 500 leads to a toast here, and the "下一步" button
    // shows that the step has not changed.
    serve({ [CHECK]: answer });
    await renderPage(ResetPwdPage);
    await toStepOne();
    expect(screen.getByText('下一步')).toBeTruthy();
    expect(shownToasts()).toEqual([]);
  });

  it('"下一步" does nothing while its request runs', async () => {
    serve({ [CHECK]: () => 'hang' });
    await renderPage(ResetPwdPage);
    await toStepOne();
    await tap('下一步');
    expect(sentTo(CHECK)).toHaveLength(1);
  });
});

describe('resetPwd', () => {
  // Each row passes the checks before the one it fails. "abc12!" has six characters with a letter
  // and a digit but breaks the letters-and-digits rule; "abc123" is valid and fails only against
  // the different confirmation.
  it.each([
    ['', '', '请输入密码'],
    ['abc12!', 'abc12!', '密码必须是6-10位英文字母、数字组合'],
    ['abc123', 'abc12', '两次输入的密码不一致'],
  ])('new %j, again %j: "%s", nothing sent', async (password, confirmation, message) => {
    serve({ [CHECK]: () => USER_ID_REPLY });
    await renderPage(ResetPwdPage);
    await toStepOne();
    type('输入新密码', password);
    type('确认新密码', confirmation);
    await tap('确认');
    // The first toast comes from the passed code check in toStepOne, the second from the password
    // check.
    expect(shownToasts()).toEqual(['验证成功', message]);
    expect(sentTo(RESET)).toEqual([]);
  });

  it('a refusal toasts "appMsg", keeps the token and stays in step 1; "确认" sends once while it runs', async () => {
    let answer!: (a: FakeAnswer) => void;
    serve({ [CHECK]: () => USER_ID_REPLY, [RESET]: () => new Promise((resolve) => (answer = resolve)) });
    await renderPage(ResetPwdPage);
    await toStepOne();
    type('输入新密码', 'abc123');
    type('确认新密码', 'abc123');
    await tap('确认');
    // The first request is still held, so this second tap must be ignored.
    await tap('确认');
    expect(sentTo(RESET)).toHaveLength(1);
    await act(async () => answer(envelope('E0001', '请先验证手机号')));
    expect(shownToasts()).toEqual(['验证成功', '请先验证手机号']);
    expect(StorageUtil.getString('token')).toBe('old-token');
    expect(screen.getByText('确认密码：')).toBeTruthy();
    expect(replaceAll).not.toHaveBeenCalled();
  });

  it('a success after the screen was left still toasts and replaces the stack by "/login"', async () => {
    let answer!: (a: FakeAnswer) => void;
    serve({ [CHECK]: () => USER_ID_REPLY, [RESET]: () => new Promise((resolve) => (answer = resolve)) });
    const view = await renderPage(ResetPwdPage);
    await toStepOne();
    type('输入新密码', 'abc123');
    type('确认新密码', 'abc123');
    await tap('确认');
    // Leaving the screen does not cancel the reset: the password has changed on the server, so the
    // old token must still go and the login screen must follow.
    view.unmount();
    await act(async () => answer(envelope('S0000')));
    expect(shownToasts()).toEqual(['验证成功', '重置成功']);
    expect(StorageUtil.getString('token')).toBe('');
    expect(replaceAll.mock.calls).toEqual([['/login']]);
  });
});
