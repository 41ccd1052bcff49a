/*
 * Drives the whole login screen inside a test navigator, with the server, the app exit, the web
 * view and the tab shell mocked. Each test opens the login screen above a home page, acts through
 * the visible controls, and then checks the requests, the navigation stack or the storage. Storage
 * and the captcha queue are shared module state, refilled before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import DialogHost from '../../components/DialogHost';
import { privacyUrl, serviceAgreementUrl } from '../../config/env';
import { exitApp } from '../../platform/exitApp';
import { NavigationService } from '../../routes/NavigationService';
import { mountNavigator, navigate } from '../../routes/testNavigator';
import { pressBackKey } from '../../testing/pressBackKey';
import { Request } from '../../utils/request';
import { StorageUtil } from '../../utils/storage';
import AgreementPage from './AgreementPage';
import LoginPage from './LoginPage';

jest.mock('../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn() } }));
jest.mock('../../platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('../../platform/WebPage', () => ({ __esModule: true, default: () => null }));
// The factory is hoisted above the imports, so it fetches `Text` itself. The function is named
// `Tabs` because the stack test compares page names.
jest.mock('../../tabBar/tabBar', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: function Tabs() { return <MockText>tab shell</MockText>; } };
});

const get = Request.get as jest.Mock;
const post = Request.post as jest.Mock;
/**
 * The server's reply shape as the app's request layer hands it on; the default code S0000 stands
 * for success.
 */
const envelope = (result: unknown, appCode = 'S0000', appMsg = '') => ({ data: { appCode, appMsg, result } });

const Home = () => <Text>home</Text>;
const ResetPwd = () => <Text>reset password</Text>;

/**
 * A queue: each captcha request takes the first entry, so a renewal shows the second picture.
 */
let captchas: { img: string; uuid: string }[];

/** The tab shell made at start with the login screen opened above it, as a "S0001" reply does. */
async function openLogin() {
  // The resolver maps route names to pages; null marks a name it does not know. `DialogHost` is
  // mounted beside the pages so that the privacy notice can appear.
  const view = await mountNavigator(
    { Page: Home },
    ({ name }) => (name === '/login' ? { Page: LoginPage } : name === '/resetPwd' ? { Page: ResetPwd } : null),
    <DialogHost />,
  );
  await navigate(() => NavigationService.pushNamedAndRemoveUntil('/login', '/'));
  return view;
}

/**
 * Page function names from bottom to top of the stack.
 */
const pages = () => NavigationService.stack().map((entry) => entry.Page.name);
const phoneInput = () => screen.getByPlaceholderText('请输入手机号');
/**
 * The SMS row and the captcha row use the same placeholder, so a lookup must be limited to one row
 * by its test id.
 */
const captchaRow = () => within(screen.getByTestId('captcha-row'));

beforeEach(() => {
  jest.clearAllMocks();
  StorageUtil.resetForTests();
  // Agreement is stored beforehand, or the privacy notice would open over the screen in the tests
  // that are not about it.
  StorageUtil.setString('isAgree', 'agree');
  captchas = [
    { img: 'QUFB', uuid: 'u-1' },
    { img: 'QkJC', uuid: 'u-2' },
  ];
  get.mockImplementation(async (path: string) => {
    // Once the queue is empty the reply is still a success, but its result has no picture.
    if (path === '/admin/auth/captchaImage') return envelope(captchas.shift() ?? {});
    if (path === '/admin/auth/info') return envelope({ id: 1, phone: '13800000000' });
    if (path === '/admin/company/info') return envelope({ id: 7, name: '拓岚拆车场' });
    // An unplanned request fails loudly instead of returning undefined.
    throw new Error(`unexpected GET ${path}`);
  });
  post.mockResolvedValue(envelope('tok-1'));
});

describe('LoginPage', () => {
  it('keeps one account across both ways; only the SMS way limits it to digits', async () => {
    await openLogin();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('手机号登录'); // the SMS way comes first
    fireEvent.changeText(phoneInput(), '138a0000');
    // The letter is dropped and the rest kept: "138a0000" becomes "1380000".
    expect(phoneInput()).toHaveDisplayValue('1380000');

    fireEvent.press(screen.getByRole('tab', { name: '账号密码登录' }));
    // The phone row is shared by both ways, so changing the tab keeps its text. From here on
    // letters are accepted too.
    expect(phoneInput()).toHaveDisplayValue('1380000');
    fireEvent.changeText(phoneInput(), 'tuolan01');
    expect(phoneInput()).toHaveDisplayValue('tuolan01');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'abc123');
    fireEvent.changeText(captchaRow().getByPlaceholderText('请输入验证码'), 'k7p2');
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(screen.getByText('登录')));
    // The uuid is that of the first queued captcha, which pairs the typed code with the picture on
    // screen.
    expect(post).toHaveBeenCalledWith('/admin/auth/login', { data: { username: 'tuolan01', password: 'abc123', uuid: 'u-1', code: 'k7p2' } });
  });

  it('shows the captcha picture and renews it on a tap', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('tab', { name: '账号密码登录' }));
    // A function, because the source has to be read again after the tap has redrawn the picture.
    const source = () => captchaRow().getByTestId('captcha-image').props.source;
    expect(source()).toEqual({ uri: 'data:image/png;base64,QUFB' });
    await act(async () => fireEvent.press(captchaRow().getByLabelText('验证码图片')));
    expect(source()).toEqual({ uri: 'data:image/png;base64,QkJC' });
  });

  it('offers nothing to tap while no captcha picture came', async () => {
    // An empty picture text gives no image source, so neither the picture nor its button is
    // rendered.
    captchas = [{ img: '', uuid: '' }];
    await openLogin();
    fireEvent.press(screen.getByRole('tab', { name: '账号密码登录' }));
    expect(captchaRow().queryByLabelText('验证码图片')).toBeNull();
  });

  it('after a login only a fresh, unnamed tab shell is on the stack', async () => {
    await openLogin();
    fireEvent.changeText(phoneInput(), '13800000000');
    fireEvent.changeText(within(screen.getByTestId('sms-code-row')).getByPlaceholderText('请输入验证码'), '123456');
    fireEvent.press(screen.getByRole('checkbox'));
    await navigate(() => fireEvent.press(screen.getByText('登录')));
    const stack = NavigationService.stack();
    // One entry proves that both the login screen and the old home page below it are gone. The
    // undefined name shows that the shell was opened by its component, not by a route name.
    expect(stack.map((entry) => [entry.Page.name, entry.name])).toEqual([['Tabs', undefined]]);
    expect(screen.getByText('tab shell')).toBeTruthy();
    expect(StorageUtil.getString('token')).toBe('tok-1');
  });

  it('"忘记原密码" opens the reset screen above the login screen', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('tab', { name: '账号密码登录' }));
    await navigate(() => fireEvent.press(screen.getByText('忘记原密码')));
    expect(pages()).toEqual(['Home', 'LoginPage', 'ResetPwd']);
  });

  // The second link's text differs from the title of the page it opens, so the title is checked on
  // its own.
  it.each([
    ['《服务协议》', { title: '服务协议', url: serviceAgreementUrl }],
    ['《隐私条款》', { title: '隐私协议', url: privacyUrl }],
  ])('%s opens the agreement page with %j', async (link, args) => {
    await openLogin();
    await navigate(() => fireEvent.press(screen.getByText(link)));
    const top = NavigationService.stack().at(-1);
    expect(top?.Page).toBe(AgreementPage);
    expect(top?.args).toEqual(args);
    expect(screen.getByText(args.title)).toBeTruthy();
  });

  it('the back key asks to close the app and never shows the page below', async () => {
    await openLogin();
    await navigate(() => pressBackKey());
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The stack is unchanged: the key was handled by the exit call and did not pop the login
    // screen.
    expect(pages()).toEqual(['Home', 'LoginPage']);
  });
});

describe('the privacy notice on the login screen', () => {
  it('shows on every opening until "同意", then never again', async () => {
    // Undoes the agreement stored by `beforeEach`, so that the notice is due again.
    StorageUtil.setString('isAgree', '');
    await openLogin();
    expect(screen.getByText('温馨提示')).toBeTruthy();

    await navigate(() => NavigationService.pushNamedAndRemoveUntil('/login', '/'));
    // Reopening the screen must not stack a second notice on top of the one left unanswered.
    expect(screen.getAllByText('温馨提示')).toHaveLength(1);

    fireEvent.press(screen.getByText('同意'));
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(StorageUtil.getString('isAgree')).toBe('agree');

    // A third opening, now with the agreement stored, shows that the answer outlives the screen
    // that asked for it.
    await navigate(() => NavigationService.pushNamedAndRemoveUntil('/login', '/'));
    expect(screen.queryByText('温馨提示')).toBeNull();
  });
});
