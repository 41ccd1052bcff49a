/*
 * Runs three flows that end a login on a mounted navigator: the settings logout, the password
 * change and the password reset. Each flow starts its request, the page is left with the back key,
 * and the success arrives afterwards. The login screen must then be the whole stack, with the
 * token emptied.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import DialogHost from '../../components/DialogHost';
import { settings } from '../../config/settings';
import { NavigationService } from '../../routes/NavigationService';
import { mountNavigator, navigate } from '../../routes/testNavigator';
import { envelope, installFakeHttp, type FakeAnswer } from '../../testing/fakeHttp';
import { pressBackKey } from '../../testing/pressBackKey';
import { StorageUtil } from '../../utils/storage';
import { Toast } from '../../utils/toast';
import ChangePwdPage from './ChangePwdPage';
import ResetPwdPage from './ResetPwdPage';
import SetPage from './SetPage';

jest.mock('../../platform/secureStore', () => ({ secureStore: { get: async () => null, set: async () => undefined } }));

const Home = () => <Text>我的</Text>;
const Login = () => <Text>login</Text>;
/**
 * Read from the navigator's own stack, so pages covered by another one are listed too.
 */
const pages = () => NavigationService.stack().map((entry) => entry.Page.name);

const http = installFakeHttp();
settings.requestLog = false;

const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (hint: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(hint), text);

afterEach(() => Toast.resetForTests());

it.each([
  ['the settings logout', SetPage, '/admin/auth/logout', async () => {
    press('注销登录');
    await navigate(() => press('确定'));
  }],
  ['the password change', ChangePwdPage, '/admin/admin/editPassWord', async () => {
    type('输入原密码', 'abc123');
    type('输入新密码', 'new123');
    type('再次填写确认', 'new123');
    await navigate(() => press('确认'));
  }],
  ['the password reset', ResetPwdPage, '/admin/auth/restPassWord', async () => {
    type('输入手机号', '13800000000');
    type('输入验证码', '123456');
    // The code check has to be answered before the new-password fields exist, so this press is
    // awaited before typing goes on.
    await navigate(() => press('下一步'));
    type('输入新密码', 'new123');
    type('确认新密码', 'new123');
    await navigate(() => press('确认'));
  }],
])('%s answered after its page was left with the back key leaves the login screen alone', async (_name, Page, path, start) => {
  StorageUtil.resetForTests();
  StorageUtil.setString('token', 'tok');
  StorageUtil.setString('userInfo', '{"phone":"13800000000"}');
  let answer!: (a: FakeAnswer) => void;
  // Holds back just the request under test. Other requests succeed at once with the result "1",
  // which serves the reset flow as the user id.
  http.answer((config) => (config.url === path ? new Promise((resolve) => (answer = resolve)) : envelope('S0000', '', '1')));
  // Only "/login" resolves to a page, and DialogHost is mounted beside the navigator so that the
  // logout question can appear.
  await mountNavigator({ Page: Home }, ({ name }) => (name === '/login' ? { Page: Login } : null), <DialogHost />);
  await navigate(() => NavigationService.push(Page));
  await start();
  // Makes sure the request is pending before the page is left.
  expect(http.sent.map((c) => c.url)).toContain(path);

  pressBackKey();
  await navigate(() => {});
  expect(pages()).toEqual(['Home']);
  await navigate(() => answer(envelope('S0000')));
  expect(pages()).toEqual(['Login']);
  expect(screen.queryByText('我的')).toBeNull();
  expect(StorageUtil.getString('token')).toBe('');
});
