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
const names = () => NavigationService.stack().map((e) => e.name ?? e.Page.name);

const http = installFakeHttp();
settings.requestLog = false;
afterEach(() => Toast.resetForTests());

it('an expired login opens "/login" above the first shell, and alone once the stack was replaced', async () => {
  await mountNavigator({ Page: Home }, ({ name }) => (name === '/login' ? { Page: Login } : null));
  await navigate(() => NavigationService.push(Detail));
  StorageUtil.setString('token', 'tok');
  http.answer(() => envelope('S0001', '请重新登录'));

  await navigate(() => Request.get('/admin/order/page'));
  expect(names()).toEqual(['/', 'Login']);

  await navigate(() => NavigationService.replaceAll(Home));
  await navigate(() => NavigationService.push(Detail));
  await navigate(() => Request.get('/admin/order/page'));
  expect(names()).toEqual(['Login']);
  expect(StorageUtil.getString('token')).toBe('');
});
