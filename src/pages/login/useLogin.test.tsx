/*
 * Runs the `useLogin` hook without a screen against mocked requests. The tests cover the checks
 * before a login, the chain from token to user to merchant record, the SMS code with its
 * countdown, and the captcha. A helper mounts the hook and fills its inputs, `serve` sets the
 * replies by path, and results are read from storage, toasts, navigation calls and the hook's own
 * output. Storage and mocks are shared, so they are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NavigationService } from '../../routes/NavigationService';
import { Request } from '../../utils/request';
import { StorageUtil } from '../../utils/storage';
import { Toast } from '../../utils/toast';
import { captchaSource, useLogin, type LoginType } from './useLogin';

jest.mock('../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn() } }));
// Only the function's name matters here: the login chain's test reads it from the page handed to
// `replaceAll`.
jest.mock('../../tabBar/tabBar', () => ({ __esModule: true, default: function Tabs() {} }));

const get = Request.get as jest.Mock;
const post = Request.post as jest.Mock;

/**
 * Success by default; a refusal passes another code and the message to be shown.
 */
const envelope = (result: unknown, appCode = 'S0000', appMsg = '') => ({ data: { appCode, appMsg, result } });
const CAPTCHA = envelope({ img: 'iVBORw0KGgo=', uuid: 'u-1' });
/**
 * The id is text because its 19 digits exceed 2^53, beyond which a JavaScript number is no longer
 * exact.
 */
const USER = { id: '1790000000000000001', phone: '13800000000' };
const COMPANY = { id: 7, name: '拓岚拆车场', fullName: '拓岚拆车场有限公司' };

/** Replies by path; a function is called with the query. */
function serve(replies: Record<string, unknown>) {
  // The function is async, so a throw becomes a rejected promise, as when no reply arrives. An
  // `Error` given as a reply is how a test asks for that; a path not listed rejects as well.
  get.mockImplementation(async (path: string) => {
    if (!(path in replies)) throw new Error(`unexpected GET ${path}`);
    const reply = replies[path];
    if (reply instanceof Error) throw reply;
    return reply;
  });
}

/**
 * Paths in call order, which lets a test check the sequence and not just the presence of requests.
 */
const paths = (mock: jest.Mock) => mock.mock.calls.map((call) => call[0]);
const toasts = () => (Toast.showTaost as jest.Mock).mock.calls.map((call) => call[0]);

type Inputs = { account?: string; smsCode?: string; password?: string; captchaCode?: string; agreed?: boolean };

async function mountLogin(loginType: LoginType = 0, inputs: Inputs = {}) {
  const hook = renderHook(() => useLogin());
  // Lets the captcha request made on mounting settle, so that its uuid is in place before a login.
  await act(async () => {});
  // The setters all come from one render and run in one batch. The consent box starts unticked, so
  // a single toggle means agreed.
  act(() => {
    const login = hook.result.current;
    login.setLoginType(loginType);
    login.setAccount(inputs.account ?? '');
    login.setSmsCode(inputs.smsCode ?? '');
    login.setPassword(inputs.password ?? '');
    login.setCaptchaCode(inputs.captchaCode ?? '');
    if (inputs.agreed) login.toggleAgreed();
  });
  return hook;
}

async function tapLogin(hook: { result: { current: ReturnType<typeof useLogin> } }) {
  // Reads `current` at the moment of the tap, to get the function of the newest render with the
  // filled inputs.
  await act(() => hook.result.current.login());
}

const FILLED_PASSWORD = { account: '13800000000', password: 'abc123', captchaCode: 'k7p2', agreed: true };
const FILLED_SMS = { account: '13800000000', smsCode: '123456', agreed: true };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default replies are set again below.
  jest.clearAllMocks();
  StorageUtil.resetForTests();
  StorageUtil.setString('isAgree', 'agree');
  jest.spyOn(Toast, 'showTaost').mockImplementation(() => {});
  // Stubbed because no navigator is mounted; the tests look at the recorded call.
  jest.spyOn(NavigationService, 'replaceAll').mockImplementation(() => {});
  serve({ '/admin/auth/captchaImage': CAPTCHA, '/admin/auth/info': envelope(USER), '/admin/company/info': envelope(COMPANY) });
  post.mockResolvedValue(envelope('tok-1'));
});

// Some tests switch to fake timers; without this the next test would inherit them.
afterEach(() => jest.useRealTimers());

describe('the checks before logging in', () => {
  // Several cases leave a later field bad too, which fixes the order of the checks. With password
  // and captcha code both empty, the password message must win. In the SMS way an empty phone gets
  // the wrong-number message, since there the length alone is tested.
  it.each<[string, string, LoginType, Inputs]>([
    ['password way, no account', '请输入用户名', 1, { ...FILLED_PASSWORD, account: '' }],
    ['password way, no password', '请输入密码', 1, { ...FILLED_PASSWORD, password: '', captchaCode: '' }],
    ['password way, no captcha code', '请输入验证码', 1, { ...FILLED_PASSWORD, captchaCode: '', agreed: false }],
    ['password way, not agreed', '请阅读并同意服务协议和隐私条款', 1, { ...FILLED_PASSWORD, agreed: false }],
    ['SMS way, no phone', '请输入正确的手机号', 0, { ...FILLED_SMS, account: '' }],
    ['SMS way, ten digits', '请输入正确的手机号', 0, { ...FILLED_SMS, account: '1380000000', smsCode: '' }],
    ['SMS way, no code', '请输入验证码', 0, { ...FILLED_SMS, smsCode: '', agreed: false }],
    ['SMS way, not agreed', '请阅读并同意服务协议和隐私条款', 0, { ...FILLED_SMS, agreed: false }],
  ])('%s: "%s"', async (_case, message, loginType, inputs) => {
    const hook = await mountLogin(loginType, inputs);
    await tapLogin(hook);
    expect(toasts()).toEqual([message]);
    // A failed check ends the attempt before anything is sent.
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the login chain', () => {
  // The two bodies have no field in common but `code`: the password way adds the captcha's uuid,
  // the SMS way sends just phone and code.
  it.each<[string, LoginType, Inputs, unknown]>([
    ['password', 1, FILLED_PASSWORD, { username: '13800000000', password: 'abc123', uuid: 'u-1', code: 'k7p2' }],
    ['SMS', 0, FILLED_SMS, { phone: '13800000000', code: '123456' }],
  ])('the %s way stores the token and both records, then opens a fresh tab shell', async (_way, loginType, inputs, body) => {
    const hook = await mountLogin(loginType, inputs);
    await tapLogin(hook);
    expect(post).toHaveBeenCalledWith('/admin/auth/login', { data: body });
    // The captcha belongs to mounting. The user record is fetched before the merchant record, both
    // after the login reply.
    expect(paths(get)).toEqual(['/admin/auth/captchaImage', '/admin/auth/info', '/admin/company/info']);
    expect(StorageUtil.getString('token')).toBe('tok-1');
    expect(StorageUtil.getMap('userInfo')).toEqual(USER);
    expect(StorageUtil.getMap('bussinessInfo')).toEqual(COMPANY);
    expect(NavigationService.replaceAll).toHaveBeenCalledTimes(1);
    expect((NavigationService.replaceAll as jest.Mock).mock.calls[0][0].name).toBe('Tabs');
  });

  it('a refused login shows the message, stores nothing and keeps the same captcha', async () => {
    post.mockResolvedValue(envelope(null, 'E0001', '验证码错误'));
    const hook = await mountLogin(1, FILLED_PASSWORD);
    const picture = hook.result.current.captchaImage;
    await tapLogin(hook);
    expect(toasts()).toEqual(['验证码错误']);
    expect(StorageUtil.getString('token')).toBe('');
    // The one captcha request is the one from mounting, so a refusal does not renew the picture.
    expect(paths(get)).toEqual(['/admin/auth/captchaImage']);
    expect(hook.result.current.captchaImage).toBe(picture);
  });

  // The code says success but the token is unusable. The toast takes the server's message if it
  // has one, even "登录成功", and falls back to "登录失败" when it is empty.
  it.each<[string, unknown, string, string]>([
    ['missing', undefined, '', '登录失败'],
    ['null', null, '登录成功', '登录成功'],
    ['empty', '', '', '登录失败'],
  ])('a success whose token is %s is a failed login: it toasts, keeps the inputs and starts no session', async (_case, token, appMsg, shown) => {
    // The spread leaves the `result` key out altogether for the missing case, which differs from
    // sending null.
    post.mockResolvedValue({ data: { appCode: 'S0000', appMsg, ...(token === undefined ? {} : { result: token }) } });
    const hook = await mountLogin(1, FILLED_PASSWORD);
    const picture = hook.result.current.captchaImage;
    await tapLogin(hook);
    expect(toasts()).toEqual([shown]);
    // No user request follows, so the chain stops at the token.
    expect(paths(get)).toEqual(['/admin/auth/captchaImage']);
    expect(StorageUtil.getString('token')).toBe('');
    expect(NavigationService.replaceAll).not.toHaveBeenCalled();
    expect(hook.result.current.captchaImage).toBe(picture);
    // the same inputs go out again on the next tap
    await tapLogin(hook);
    expect(post).toHaveBeenLastCalledWith('/admin/auth/login', { data: { username: '13800000000', password: 'abc123', uuid: 'u-1', code: 'k7p2' } });
  });

  // A refusal carries a message to toast. With no reply at all, the hook itself adds no toast,
  // hence the empty lists.
  it.each([
    ['the user fetch is refused', { '/admin/auth/info': envelope(null, 'E0001', '用户不存在') }, ['用户不存在']],
    ['the merchant fetch is refused', { '/admin/company/info': envelope(null, 'E0001', '商家信息不存在') }, ['商家信息不存在']],
    ['the user fetch gets no reply', { '/admin/auth/info': new Error('Network Error') }, []],
    ['the merchant fetch gets no reply', { '/admin/company/info': new Error('timeout of 25000ms exceeded') }, []],
  ])('when %s no half-login stays: the token is emptied and the stack kept', async (_case, failure, messages) => {
    // `failure` is spread last, so it replaces the good reply for its path and leaves the others
    // as they are.
    serve({ '/admin/auth/captchaImage': CAPTCHA, '/admin/auth/info': envelope(USER), '/admin/company/info': envelope(COMPANY), ...failure });
    const hook = await mountLogin(0, FILLED_SMS);
    await tapLogin(hook);
    // The login itself succeeded with "tok-1", so an empty token here means that the later failure
    // was cleaned up after.
    expect(StorageUtil.getString('token')).toBe('');
    expect(toasts()).toEqual(messages);
    expect(NavigationService.replaceAll).not.toHaveBeenCalled();
  });

  it('a second tap while a login runs sends nothing more', async () => {
    let answer!: (reply: unknown) => void;
    // Held open, so that the second tap falls while the first request is still running.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const hook = await mountLogin(0, FILLED_SMS);
    // Both calls use the same render's function, with no redraw in between. A guard kept just in
    // redrawn state would let the second one through.
    await act(async () => {
      void hook.result.current.login();
      void hook.result.current.login();
    });
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer(envelope('tok-1')));
    expect(NavigationService.replaceAll).toHaveBeenCalledTimes(1);
    // once it ended, the button works again
    await tapLogin(hook);
    // The count rises from 1 to 2, so the guard is released at the end of a login.
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('the SMS code', () => {
  // Lengths 0, 10 and 12 surround the required 11. Unlike in the SMS login check, an empty phone
  // has its own message here.
  it.each([
    ['', '请输入手机号'],
    ['1380000000', '请输入正确的手机号'],
    ['138000000001', '请输入正确的手机号'],
  ])('phone "%s" is refused with "%s"', async (account, message) => {
    const hook = await mountLogin(0, { account });
    await act(() => hook.result.current.sendCode());
    expect(toasts()).toEqual([message]);
    expect(paths(get)).not.toContain('/admin/auth/smsCode');
  });

  it('is sent for the typed phone, then the button counts down 60 ticks and stops', async () => {
    // Fake timers come before mounting, so that the countdown's timer is created on the fake
    // clock.
    jest.useFakeTimers();
    serve({ '/admin/auth/captchaImage': CAPTCHA, '/admin/auth/smsCode': envelope(null) });
    const hook = await mountLogin(0, { account: '13800000000' });
    await act(() => hook.result.current.sendCode());
    // Type "2" is `SmsCodeType.login`; a password reset would send "1".
    expect(get).toHaveBeenCalledWith('/admin/auth/smsCode', { parameters: { phone: '13800000000', type: '2' } });
    expect(toasts()).toEqual(['发送成功']);

    // Entry 0 is the label before the first tick, and entry n the label after n seconds, giving 61
    // entries in all.
    const labels: string[] = [hook.result.current.codeButtonText];
    for (let tick = 0; tick < 60; tick++) {
      act(() => jest.advanceTimersByTime(1000));
      labels.push(hook.result.current.codeButtonText);
    }
    expect(labels[0]).toBe('发送验证码'); // during the first second
    // After tick 1 the label shows 59 and after tick 59 it shows 1: `i` runs from 0 to 58, so `59
    // - i` goes from 59 down to 1.
    expect(labels.slice(1, 60)).toEqual(Array.from({ length: 59 }, (_, i) => `${59 - i}秒后重新获取`));
    expect(labels[60]).toBe('发送验证码');
    // The label alone would not show a timer that kept running after the last tick.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks nothing while a request or the countdown runs, and again once it is over', async () => {
    jest.useFakeTimers();
    serve({ '/admin/auth/captchaImage': CAPTCHA, '/admin/auth/smsCode': envelope(null) });
    const hook = await mountLogin(0, { account: '13800000000' });
    // Two calls before any reply test the guard on the request itself; the later calls test the
    // one on the countdown.
    await act(async () => {
      void hook.result.current.sendCode();
      void hook.result.current.sendCode(); // before the reply
    });
    await act(() => hook.result.current.sendCode()); // during the first second
    // Half way through the 60 seconds, a further tap must still send nothing.
    act(() => jest.advanceTimersByTime(30_000));
    await act(() => hook.result.current.sendCode());
    const sent = () => paths(get).filter((path) => path === '/admin/auth/smsCode').length;
    expect(sent()).toBe(1);
    // The other 30 seconds complete the 60, and the next tap sends the second request.
    act(() => jest.advanceTimersByTime(30_000));
    await act(() => hook.result.current.sendCode());
    expect(sent()).toBe(2);
  });

  it('a refusal shows the message and starts no countdown', async () => {
    jest.useFakeTimers();
    serve({ '/admin/auth/captchaImage': CAPTCHA, '/admin/auth/smsCode': envelope(null, 'E0001', '该手机号未注册') });
    const hook = await mountLogin(0, { account: '13900000000' });
    await act(() => hook.result.current.sendCode());
    expect(toasts()).toEqual(['该手机号未注册']);
    // Two seconds would be enough for a started countdown to change the label.
    act(() => jest.advanceTimersByTime(2000));
    expect(hook.result.current.codeButtonText).toBe('发送验证码');
  });

  it('the countdown stops when the screen is left', async () => {
    jest.useFakeTimers();
    serve({ '/admin/auth/captchaImage': CAPTCHA, '/admin/auth/smsCode': envelope(null) });
    const hook = await mountLogin(0, { account: '13800000000' });
    await act(() => hook.result.current.sendCode());
    act(() => jest.advanceTimersByTime(5000));
    // Confirms that the countdown is running, so that the zero after unmounting means something.
    expect(jest.getTimerCount()).toBe(1);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a code whose reply comes after the screen was left starts no countdown', async () => {
    jest.useFakeTimers();
    let answer!: (reply: unknown) => void;
    const hook = await mountLogin(0, { account: '13800000000' });
    // Set after mounting, or the captcha request would use up this one-time reply.
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let sending!: Promise<void>;
    act(() => {
      sending = hook.result.current.sendCode();
    });
    hook.unmount();
    // The reply arrives after unmounting, and waiting for `sending` lets the rest of `sendCode`
    // run before the timers are counted.
    await act(async () => {
      answer(envelope(null));
      await sending;
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the captcha', () => {
  it('is loaded at start only without a stored token', async () => {
    // The token has to be stored before mounting, as the choice is made when the hook starts.
    StorageUtil.setString('token', 'tok-0');
    await mountLogin();
    expect(get).not.toHaveBeenCalled();
  });

  it('shows the newest of two quick renewals', async () => {
    // Collects the resolvers in request order: 0 is the request from mounting, 1 the renewal.
    const answers: ((reply: unknown) => void)[] = [];
    get.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const hook = await mountLogin(1);
    act(() => hook.result.current.getImageCode());
    // The newer request is answered first, so the older reply arrives last and would replace the
    // picture if replies were taken in order of arrival.
    await act(async () => answers[1](envelope({ img: 'QkJC', uuid: 'u-new' })));
    await act(async () => answers[0](envelope({ img: 'QUFB', uuid: 'u-old' })));
    expect(hook.result.current.captchaImage).toBe('data:image/png;base64,QkJC');
  });

  // Line breaks and spaces inside the Base64 text are removed. Empty or missing text, and text
  // with characters outside Base64 such as "<html>", give null, so the screen draws no picture.
  it.each<[unknown, string | null]>([
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['iVBOR\nw0KG go=', 'data:image/png;base64,iVBORw0KGgo='],
    ['', null],
    [undefined, null],
    ['<html>', null],
  ])('picture text %j shows as %j', (img, source) => {
    expect(captchaSource(img)).toBe(source);
  });
});
