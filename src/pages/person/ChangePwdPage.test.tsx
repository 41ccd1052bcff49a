import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { NavigationService } from '../../routes/NavigationService';
import { envelope, installFakeHttp, type FakeAnswer } from '../../testing/fakeHttp';
import { renderPage, settle } from '../../testing/pageHarness';
import { decodeJson } from '../../utils/json';
import { StorageUtil } from '../../utils/storage';
import { Toast, toastStore } from '../../utils/toast';
import ChangePwdPage from './ChangePwdPage';

jest.mock('../../platform/secureStore', () => ({ secureStore: { get: async () => null, set: async () => undefined } }));

const http = installFakeHttp();
settings.requestLog = false;

const shownToasts = () => toastStore.get().toasts.map((t) => t.text);
/**
 * Setting length to 0 empties the recorded list in place, so http.sent stays the same array. The
 * answer is passed as a function, which lets a test supply a ready reply, a promise or 'hang'.
 */
function serve(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  http.sent.length = 0;
  http.answer(answer);
}

/**
 * Finds the inputs by their hints, so the page must already be rendered.
 */
function fill(oldPassword: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('输入原密码'), oldPassword);
  fireEvent.changeText(screen.getByPlaceholderText('输入新密码'), password);
  fireEvent.changeText(screen.getByPlaceholderText('再次填写确认'), confirmation);
}
/**
 * Settling after the press lets the asynchronous submit run on before a test looks at its results.
 */
const confirm = async () => {
  fireEvent.press(screen.getByText('确认'));
  await settle();
};

let replaceAll: jest.SpyInstance;
// A known token lets the tests tell an emptied one from one left alone.
beforeEach(() => {
  StorageUtil.setString('token', 'tok');
  replaceAll = jest.spyOn(NavigationService, 'replaceAll').mockImplementation(() => {});
});
// Toasts sit in a shared store, so without this reset they would be counted in the next test.
afterEach(() => {
  replaceAll.mockRestore();
  Toast.resetForTests();
});

describe('editPassWord', () => {
  // The rows follow the order of the checks. The first has a valid new password and fails only on
  // the old one; the second has two equal but empty entries and fails on the format; the last
  // passes the format twice and fails on 3 against 4.
  it.each([
    ['', 'abc123', 'abc123', '请输入原密码'],
    ['old', '', '', '密码必须是6-10位英文字母、数字组合'],
    ['old', 'abcdef', 'abcdef', '密码必须是6-10位英文字母、数字组合'],
    ['old', 'abc123', 'abc124', '两次输入的密码不一致'],
  ])('old %j, new %j, again %j: "%s", nothing sent', async (oldPassword, password, confirmation, message) => {
    serve(() => envelope('S0000'));
    await renderPage(ChangePwdPage);
    fill(oldPassword, password, confirmation);
    await confirm();
    expect(shownToasts()).toEqual([message]);
    expect(http.sent).toEqual([]);
  });

  it('sends both passwords; on success empties the token and starts again at "/login" without a toast', async () => {
    serve(() => envelope('S0000', '操作成功'));
    await renderPage(ChangePwdPage);
    fill('old', 'abc12!', 'abc12!');
    await confirm();
    // Comparing the whole list proves that a single request went out and that the confirmation is
    // not part of it.
    expect(http.sent.map((c) => [c.url, decodeJson(c.data as string)])).toEqual([
      ['/admin/admin/editPassWord', { oldPassword: 'old', password: 'abc12!' }],
    ]);
    expect(StorageUtil.getString('token')).toBe('');
    expect(replaceAll.mock.calls).toEqual([['/login']]);
    expect(shownToasts()).toEqual([]);
  });

  // The toast text comes from the reply, so a refusal without appMsg shows none.
  it.each([
    ['with "appMsg"', envelope('E0001', '原密码错误'), ['原密码错误']],
    ['without "appMsg"', { body: '{"appCode":"E0001"}' }, []],
  ])('a refusal %s toasts it; the token and the texts stay', async (_c, answer, toasts) => {
    serve(() => answer);
    await renderPage(ChangePwdPage);
    fill('old', 'abc123', 'abc123');
    await confirm();
    expect(shownToasts()).toEqual(toasts);
    expect(StorageUtil.getString('token')).toBe('tok');
    expect(replaceAll).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('输入原密码').props.value).toBe('old');
  });

  it('"确认" does nothing while the request runs', async () => {
    // 'hang' leaves the request unanswered, so the second press happens while the first is still
    // open.
    serve(() => 'hang');
    await renderPage(ChangePwdPage);
    fill('old', 'abc123', 'abc123');
    await confirm();
    await confirm();
    expect(http.sent).toHaveLength(1);
  });

  it.each([
    ['ends the login and replaces the stack by "/login"', null, '', [['/login']]],
    ['leaves a login made meanwhile alone', 'new-tok', 'new-tok', []],
  ])('a success after leaving %s', async (_c, tokenMeanwhile, token, replaced) => {
    let answer!: (a: FakeAnswer) => void;
    serve(() => new Promise((resolve) => (answer = resolve)));
    const view = await renderPage(ChangePwdPage);
    fill('old', 'abc123', 'abc123');
    await confirm();
    view.unmount();
    if (tokenMeanwhile !== null) StorageUtil.setString('token', tokenMeanwhile);
    answer(envelope('S0000'));
    await settle();
    expect(StorageUtil.getString('token')).toBe(token);
    expect(replaceAll.mock.calls).toEqual(replaced);
  });
});

it('"忘记原密码" pushes "/resetPwd"', async () => {
  const pushNamed = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
  serve(() => 'hang');
  await renderPage(ChangePwdPage);
  fireEvent.press(screen.getByText('忘记原密码'));
  expect(pushNamed.mock.calls).toEqual([['/resetPwd']]);
  pushNamed.mockRestore();
});
