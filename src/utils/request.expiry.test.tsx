/*
 * Runs expired-login replies against a mounted navigator instead of a mocked one, to see which
 * pages are left. Each test mounts a shell, scripts an S0001 answer, sends a request and then
 * reads the stack and the stored token. The late cases change the token or the stack between a
 * request and its reply, or let a second expiry follow the first.
 */
import React from 'react';
import { Text } from 'react-native';

import { settings } from '../config/settings';
import { NavigationService } from '../routes/NavigationService';
import { mountNavigator, navigate } from '../routes/testNavigator';
import { envelope, installFakeHttp } from '../testing/fakeHttp';
import { Request } from './request';
import { StorageUtil } from './storage';
import { Toast } from './toast';

jest.mock('../platform/secureStore', () => ({ secureStore: { get: async () => null, set: async () => undefined } }));

const Home = () => <Text>home</Text>;
const Login = () => <Text>login</Text>;
const Detail = () => <Text>detail</Text>;
/**
 * An entry without a route name is listed by its component's function name, so the login page
 * shows as 'Login'.
 */
const names = () => NavigationService.stack().map((e) => e.name ?? e.Page.name);

/**
 * Called while the file loads, because it registers an `afterEach`, which Jest does not accept
 * inside a running test.
 */
const http = installFakeHttp();
settings.requestLog = false;
afterEach(() => Toast.resetForTests());

it('an expired login opens "/login" above the first shell, and alone once the stack was replaced', async () => {
  await mountNavigator({ Page: Home }, ({ name }) => (name === '/login' ? { Page: Login } : null));
  await navigate(() => NavigationService.push(Detail));
  StorageUtil.setString('token', 'tok');
  http.answer(() => envelope('S0001', '请重新登录'));

  await navigate(() => Request.get('/admin/order/page'));
  // Detail is gone: what lay above '/' was removed before the login page went on.
  expect(names()).toEqual(['/', 'Login']);

  // From here no entry is named '/', so the removal finds nothing to stop at and the login page
  // ends up alone.
  await navigate(() => NavigationService.replaceAll(Home));
  await navigate(() => NavigationService.push(Detail));
  await navigate(() => Request.get('/admin/order/page'));
  expect(names()).toEqual(['Login']);
  expect(StorageUtil.getString('token')).toBe('');
});

describe('an expired login answered late', () => {
  const login = async () => {
    await mountNavigator({ Page: Home }, ({ name }) => (name === '/login' ? { Page: Login } : null));
  };

  it('a reply to a request sent with an older token keeps the new session and its pages', async () => {
    await login();
    StorageUtil.setString('token', 'old');
    let answer!: () => void;
    // The resolver is parked in `answer` once the request reaches the fake server, so the reply
    // can be released after the token and the pages have changed.
    http.answer(() => new Promise((resolve) => (answer = () => resolve(envelope('S0001', '登录已过期')))));
    let pending!: Promise<unknown>;
    await navigate(() => (pending = Request.get('/admin/order/page')));
    // meanwhile the merchant logged in again
    StorageUtil.setString('token', 'new');
    await navigate(() => NavigationService.replaceAll(Home));
    await navigate(() => NavigationService.push(Detail));

    await navigate(() => answer());
    // Waits until the late reply has gone all the way to the caller; the checks below would prove
    // little before that.
    await pending;
    expect(StorageUtil.getString('token')).toBe('new');
    expect(names()).toEqual(['Home', 'Detail']);
  });

  it.each([
    ['after an expired token', 'tok'],
    ['with no token at all', ''],
  ])('a second reply %s leaves the login screen already shown as it is', async (_case, token) => {
    await login();
    StorageUtil.setString('token', token);
    http.answer(() => envelope('S0001', '请先登录'));
    await navigate(() => Request.get('/admin/companyChart/getCountForApp'));
    const shown = NavigationService.stack()[1];
    expect(shown.Page).toBe(Login);

    await navigate(() => Request.get('/admin/notice/list'));
    // Compares keys because a list of names would read the same if the login page had been opened
    // a second time.
    expect(NavigationService.stack().map((e) => e.key)).toEqual([NavigationService.stack()[0].key, shown.key]);
  });
});
