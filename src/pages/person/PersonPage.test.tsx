/*
 * Renders the personal tab and the settings page against fake HTTP and checks what they send,
 * store and show and where they navigate. store() seeds a login before each test, and a test may
 * seed another. serve() must run before renderPage, because the tab sends its requests as it
 * starts. Navigation is spied on, so a press records a push while the page under test stays
 * rendered. Replies held in a promise let a test choose the moment of the answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { servicePhone } from '../../config/env';
import { settings } from '../../config/settings';
import { openDialer } from '../../platform/dialer';
import { openNotificationSettings } from '../../platform/notificationSettings';
import { NavigationService } from '../../routes/NavigationService';
import { envelope, installFakeHttp, type FakeAnswer } from '../../testing/fakeHttp';
import { closeOverlays, renderPage, settle } from '../../testing/pageHarness';
import { StorageUtil } from '../../utils/storage';
import { Toast, toastStore } from '../../utils/toast';
import withdrawalPage from '../home/assetmanagement/withdrawalPage';
import AgreementPage from '../login/AgreementPage';
import { privacyAgreement, serviceAgreement } from '../login/agreements';
import BankCardManagementPage from './BankCardManagementPage';
import BussinessInfoPage from './BussinessInfoPage';
import FeedbackPage from './FeedbackPage';
import PersonPage from './PersonPage';
import SetPage from './SetPage';

jest.mock('../../platform/secureStore', () => ({ secureStore: { get: async () => null, set: async () => undefined } }));
jest.mock('../../platform/permissions', () => ({ devicePermissions: {} }));
jest.mock('../../platform/dialer', () => ({ openDialer: jest.fn() }));
jest.mock('../../platform/notificationSettings', () => ({ openNotificationSettings: jest.fn() }));

const COMPANY = '/admin/company/info';
const ASSETS = '/admin/companyAsset/getInfo';
const LOGOUT = '/admin/auth/logout';
/**
 * Kept as raw JSON text because a JavaScript number cannot hold trailing zeros: 100.00 would be
 * written back as 100. The withdrawal test relies on the digits as the server wrote them.
 */
const ASSETS_JSON = '{"appCode":"S0000","appMsg":"","result":{"totalAmount":1234.50,"withdrawAmount":100.00}}';

const http = installFakeHttp();
settings.requestLog = false;

type Handler = (config: InternalAxiosRequestConfig) => FakeAnswer | Promise<FakeAnswer>;

/** The company and the sums answer at once unless replaced; other paths never answer. */
function serve(extra: Record<string, Handler> = {}) {
  // Emptied in place because http is installed once for the whole file; otherwise requests of
  // earlier tests would be counted too.
  http.sent.length = 0;
  // Keys are the paths as recorded in http.sent, without the "/notoast" suffix that accountApi
  // adds to quiet requests. `extra` is spread last, so a test's handler wins over the default for
  // the same path.
  const answers: Record<string, Handler> = {
    [COMPANY]: () => envelope('S0000', '', { name: '新名字', icon: 'company/logo.png' }),
    [ASSETS]: () => ({ body: ASSETS_JSON }),
    ...extra,
  };
  // A path without a handler hangs instead of failing, so an unexpected request causes no error
  // toast; a test notices it by looking at http.sent.
  http.answer((config) => answers[config.url ?? '']?.(config) ?? 'hang');
}

const sentTo = (path: string) => http.sent.filter((c) => c.url === path);
/**
 * Kept as text so that the logout tests can compare the stored record with it character by
 * character.
 */
const USER = JSON.stringify({ id: 1, phone: '13800000000' });

/**
 * The defaults describe a logged-in user with a cached merchant. They apply to undefined alone, so
 * store({ token: '' }) really stores an empty token.
 */
function store({ token = 'tok', userInfo = USER, bussinessInfo = '{"name":"旧名字"}' } = {}) {
  StorageUtil.resetForTests();
  StorageUtil.setString('token', token);
  StorageUtil.setString('userInfo', userInfo);
  StorageUtil.setString('bussinessInfo', bussinessInfo);
}

let push: jest.SpyInstance;
let replaceAll: jest.SpyInstance;
beforeEach(() => {
  // The dialer and notification mocks are created once by their factories, so their calls have to
  // be cleared here for toHaveBeenCalledTimes(1) to hold per test.
  jest.clearAllMocks();
  store();
  // Resolving with undefined plays a page left by the system back key, which hands back no result.
  push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
  replaceAll = jest.spyOn(NavigationService, 'replaceAll').mockImplementation(() => {});
});
afterEach(() => {
  closeOverlays();
  push.mockRestore();
  replaceAll.mockRestore();
  Toast.resetForTests();
});

describe('start', () => {
  it('with a token and a user: the stored merchant at once, then both requests without the overlay', async () => {
    // Assigned when the page sends the request, so it may be called only after renderPage. The "!"
    // tells TypeScript that the assignment happens inside the handler.
    let answerCompany!: (a: FakeAnswer) => void;
    serve({ [COMPANY]: () => new Promise((resolve) => (answerCompany = resolve)) });
    await renderPage(PersonPage);
    expect(screen.getByText('旧名字')).toBeTruthy();
    expect(screen.getByText('13800000000')).toBeTruthy();
    // The order is part of the check: the merchant is asked for first, then the sums, both with
    // empty parameters.
    expect(http.sent.map((c) => [c.url, c.params])).toEqual([
      [COMPANY, {}],
      [ASSETS, {}],
    ]);
    expect(Toast.loadingCount).toBe(0);
    await settle();
    answerCompany(envelope('S0000', '', { name: '新名字' }));
    await settle();
    expect(screen.getByText('新名字')).toBeTruthy();
    expect(StorageUtil.getMap('bussinessInfo')).toEqual({ name: '新名字' });
  });

  it('without a token: only the merchant request, no assets card, "去登录" without a phone', async () => {
    // The old merchant name stays in storage here, so its absence below shows that the page
    // withholds it, not that there was nothing to show.
    store({ token: '', userInfo: '{}' });
    serve();
    await renderPage(PersonPage);
    expect(http.sent.map((c) => c.url)).toEqual([COMPANY]);
    expect(screen.getByText('去登录')).toBeTruthy();
    expect(screen.queryByText('总资产（元）')).toBeNull();
    expect(screen.queryByText('旧名字')).toBeNull();
  });

  it('with a token and an empty user: the stored merchant is not shown before its reply', async () => {
    store({ userInfo: '{}' });
    // With the merchant reply held back, storage is the one possible source of the old name. The
    // token is present, so it is the empty user record that keeps the name hidden.
    serve({ [COMPANY]: () => 'hang' });
    await renderPage(PersonPage);
    expect(screen.queryByText('旧名字')).toBeNull();
    expect(screen.getByText('去登录')).toBeTruthy();
  });

  it('a refused merchant request keeps the stored record and shows nothing; a reply without "appMsg" toasts nothing', async () => {
    // Two kinds of refusal at once: the merchant reply lacks "appMsg" altogether and the assets
    // reply has an empty one. Neither may produce a toast.
    serve({ [COMPANY]: () => ({ body: '{"appCode":"E0001"}' }), [ASSETS]: () => envelope('E0001', '') });
    await renderPage(PersonPage);
    expect(screen.getByText('旧名字')).toBeTruthy();
    expect(screen.queryByText('总资产（元）')).toBeNull();
    expect(StorageUtil.getMap('bussinessInfo')).toEqual({ name: '旧名字' });
    expect(toastStore.get().toasts).toEqual([]);
  });

  it('the merchant reply after the tab has gone is still stored', async () => {
    let answerCompany!: (a: FakeAnswer) => void;
    serve({ [COMPANY]: () => new Promise((resolve) => (answerCompany = resolve)) });
    const view = await renderPage(PersonPage);
    // Unmounting before the answer shows that writing the record to storage does not depend on the
    // page still being mounted.
    view.unmount();
    answerCompany(envelope('S0000', '', { name: '后来的' }));
    await settle();
    expect(StorageUtil.getMap('bussinessInfo')).toEqual({ name: '后来的' });
  });
});

describe('assets card', () => {
  it('splits the total at its first "." and shows the withdrawable sum as written', async () => {
    serve();
    await renderPage(PersonPage);
    const total = screen.getByTestId('person-total');
    // The children of the total can be plain strings or nested text elements, so the mapping reads
    // both. 1234.50 is shown as 1234.5 and cut before the point, giving "1234" and ".5".
    expect(total.children.map((part) => (typeof part === 'string' ? part : part.props.children))).toEqual(['1234', '.5']);
    expect(screen.getByText('可提现金额（元）：100.0')).toBeTruthy();
  });

  // The second column is what push resolves with, the third the expected number of assets
  // requests. A result adds a reload to the one from the start, which makes 2; undefined leaves 1.
  // The merchant is not asked for again in either case.
  it.each([
    ['a result', true, 2],
    ['no result (system back)', undefined, 1],
  ])('"提现" opens the withdrawal with the sum; %s reloads the sums %s', async (_case, result, assetLoads) => {
    push.mockResolvedValue(result);
    serve();
    await renderPage(PersonPage);
    fireEvent.press(screen.getByText('提现'));
    await settle();
    expect(push.mock.calls[0][0]).toBe(withdrawalPage);
    // Compared through String() so that the test depends on the digits handed over, not on the
    // type that carries them.
    expect(String(push.mock.calls[0][1])).toBe('100.00');
    expect(sentTo(ASSETS)).toHaveLength(assetLoads);
    expect(sentTo(COMPANY)).toHaveLength(1);
  });
});

describe('menu', () => {
  it.each([
    ['商户信息', BussinessInfoPage, undefined],
    ['银行卡管理', BankCardManagementPage, undefined],
    ['意见反馈', FeedbackPage, { type: 'feed', title: '意见反馈' }],
    ['隐私协议', AgreementPage, privacyAgreement],
    ['服务协议', AgreementPage, serviceAgreement],
  ])('"%s" opens its page', async (title, Page, args) => {
    serve();
    await renderPage(PersonPage);
    fireEvent.press(screen.getByText(title));
    await settle();
    // toEqual compares array lengths, so a row without arguments has to call push with the page
    // alone; an explicit undefined as second argument would fail.
    expect(push.mock.calls).toEqual([args === undefined ? [Page] : [Page, args]]);
  });

  it('every row but "联系客服" ends in the arrow', async () => {
    serve();
    await renderPage(PersonPage);
    // The five rows of the table above plus "系统通知" make 6.
    expect(screen.getAllByTestId('row-arrow')).toHaveLength(6);
  });

  it('"系统通知" opens the notification settings and "联系客服" dials the service number shown in place of the arrow', async () => {
    serve();
    await renderPage(PersonPage);
    fireEvent.press(screen.getByText('系统通知'));
    expect(openNotificationSettings).toHaveBeenCalledTimes(1);
    // The press lands on the number's text and travels up to the row's handler, so this also
    // proves that the number is displayed.
    fireEvent.press(screen.getByText(servicePhone));
    expect(openDialer).toHaveBeenCalledWith(servicePhone);
    expect(push).not.toHaveBeenCalled();
  });

  it('the avatar opens the merchant page and the settings icon the settings', async () => {
    serve();
    await renderPage(PersonPage);
    fireEvent.press(screen.getByLabelText('商家头像'));
    // Both presses work on one render because the spied push never covers the page.
    fireEvent.press(screen.getByLabelText('设置'));
    expect(push.mock.calls).toEqual([[BussinessInfoPage], [SetPage]]);
  });
});

// The columns after the page are the button, the dialog's question, its confirm label and the raw
// request body. The tab posts "{}" and the settings page posts no body, the two forms postLogout
// offers.
describe.each([
  ['the tab', PersonPage, '退出登录', '确认退出登录吗？退出后本地数据将会清空！', '退出', '{}'],
  ['the settings', SetPage, '注销登录', '确定注销登录？', '确定', undefined],
])('logout from %s', (_case, Page, button, question, confirm, rawBody) => {
  const ask = async () => {
    fireEvent.press(screen.getByText(button));
    expect(screen.getByText(question)).toBeTruthy();
  };

  it(`sends ${rawBody ?? 'no body'}, empties the user and the token, keeps the merchant and replaces the stack`, async () => {
    serve({ [LOGOUT]: () => envelope('S0000') });
    await renderPage(Page);
    // Read after rendering because the two pages differ by then: the tab has replaced the record
    // with the server's, while the settings page still has the seeded one. Both names contain
    // "名字", so the later toContain rules out a match between two empty strings.
    const merchant = StorageUtil.getString('bussinessInfo');
    await ask();
    fireEvent.press(screen.getByText(confirm));
    await settle();
    expect(sentTo(LOGOUT).map((c) => c.data)).toEqual([rawBody]);
    expect(StorageUtil.getString('token')).toBe('');
    expect(StorageUtil.getString('userInfo')).toBe('{}');
    expect(StorageUtil.getString('bussinessInfo')).toBe(merchant);
    expect(merchant).toContain('名字');
    expect(replaceAll.mock.calls).toEqual([['/login']]);
  });

  it('"取消" sends nothing', async () => {
    serve();
    await renderPage(Page);
    await ask();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(sentTo(LOGOUT)).toEqual([]);
    expect(screen.queryByText(question)).toBeNull();
  });

  it.each([
    ['a refusal', envelope('E0001', '退出失败')],
    ['a refusal without "appMsg"', { body: '{"appCode":"E0001"}' }],
    ['a failed request', { status: 500 }],
  ])('%s keeps everything', async (_c, answer) => {
    // The answers are an application refusal, the same without a message and an HTTP 500. Each
    // must leave the login as it was.
    serve({ [LOGOUT]: () => answer });
    await renderPage(Page);
    await ask();
    fireEvent.press(screen.getByText(confirm));
    await settle();
    // Proves that the request went out, so the untouched storage is due to the answer and not to a
    // press that did nothing.
    expect(sentTo(LOGOUT)).toHaveLength(1);
    expect(StorageUtil.getString('token')).toBe('tok');
    expect(StorageUtil.getString('userInfo')).toBe(USER);
    expect(replaceAll).not.toHaveBeenCalled();
  });

  it(`"${confirm}" does nothing while the logout runs`, async () => {
    serve({ [LOGOUT]: () => 'hang' });
    await renderPage(Page);
    await ask();
    fireEvent.press(screen.getByText(confirm));
    // The dialog can be opened again while the first logout is pending; it is the second
    // confirmation that must not send another request.
    await ask();
    fireEvent.press(screen.getByText(confirm));
    await settle();
    expect(sentTo(LOGOUT)).toHaveLength(1);
  });

  // The second column is the token written while the logout is pending, with null meaning that
  // storage is left alone. Starting from "tok", an unchanged or empty token still ends in an empty
  // user and the login screen. "new-tok" belongs to another login, so its token and user stay and
  // nothing navigates.
  it.each([
    ['ends the login and replaces the stack by the login screen', null, '', '{}', [['/login']]],
    ['also when the login already ended elsewhere', '', '', '{}', [['/login']]],
    ['leaves a login made meanwhile alone', 'new-tok', 'new-tok', USER, []],
  ])('a success after the page has gone %s', async (_c, tokenMeanwhile, token, userInfo, replaced) => {
    let answer!: (a: FakeAnswer) => void;
    serve({ [LOGOUT]: () => new Promise((resolve) => (answer = resolve)) });
    const view = await renderPage(Page);
    await ask();
    fireEvent.press(screen.getByText(confirm));
    await settle();
    view.unmount();
    // Has to happen between the request and its answer; written earlier, it would be the token the
    // logout started with.
    if (tokenMeanwhile !== null) StorageUtil.setString('token', tokenMeanwhile);
    answer(envelope('S0000'));
    await settle();
    expect(StorageUtil.getString('token')).toBe(token);
    expect(StorageUtil.getString('userInfo')).toBe(userInfo);
    expect(replaceAll.mock.calls).toEqual(replaced);
  });
});

describe('settings', () => {
  it('has arrows on "修改登录密码" only: the phone row shows the number, "注销登录" nothing', async () => {
    serve();
    await renderPage(SetPage);
    // The count of 1 belongs to "修改登录密码", the row that leads to another page.
    expect(screen.getAllByTestId('row-arrow')).toHaveLength(1);
  });

  it('shows the stored phone, its row does nothing, and "修改登录密码" pushes its route with the title', async () => {
    // beforeEach does not spy on pushNamed, so this test installs its own spy and restores it at
    // the end.
    const pushNamed = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    serve();
    await renderPage(SetPage);
    fireEvent.press(screen.getByText('13800000000'));
    fireEvent.press(screen.getByText('修改登录密码'));
    expect(pushNamed.mock.calls).toEqual([['/changePwd', { title: '修改登录密码' }]]);
    // The phone comes from the stored user, so opening this page and pressing these rows sends no
    // request.
    expect(http.sent).toEqual([]);
    pushNamed.mockRestore();
  });
});
