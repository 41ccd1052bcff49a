import { screen } from '@testing-library/react-native';

import GoodsDetailPage from '../pages/common/GoodsDetailPage';
import SubmitOrderPage from '../pages/common/SubmitOrderPage';
import FastOfferPage from '../pages/enquiry/FastOfferPage';
import OfferDetailPage from '../pages/enquiry/OfferDetailPage';
import OfferListPage from '../pages/enquiry/OfferListPage';
import OfferResultPage from '../pages/enquiry/OfferResultPage';
import NearStorePage from '../pages/home/NearStorePage';
import PartsList from '../pages/home/PartsList';
import OrderListPage from '../pages/home/ordermanagement/OrderListPage';
import LoginPage from '../pages/login/LoginPage';
import ChatImPage from '../pages/message/ChatImPage';
import AddAdressPage from '../pages/person/AddAdressPage';
import AddressListPage from '../pages/person/AddressListPage';
import ChangePwdPage from '../pages/person/ChangePwdPage';
import CollectListPage from '../pages/person/CollectListPage';
import FeedbackPage from '../pages/person/FeedbackPage';
import MyLevelPage from '../pages/person/MyLevelPage';
import PersonInfoPage from '../pages/person/PersonInfoPage';
import ResetPwdPage from '../pages/person/ResetPwdPage';
import { NavigationService } from './NavigationService';
import { onGenerateRoute, routes } from './Routes';
import { mountNavigator, navigate } from './testNavigator';


const TABLE = [
  ['/login', LoginPage],
  ['/partsList', PartsList],
  ['/goodsDetail', GoodsDetailPage],
  ['/nearStore', NearStorePage],
  ['/submitOrder', SubmitOrderPage],
  ['/chatIm', ChatImPage],
  ['/addAddress', AddAdressPage],
  ['/addressList', AddressListPage],
  ['/changePwd', ChangePwdPage],
  ['/collectList', CollectListPage],
  ['/feedBack', FeedbackPage],
  ['/myLevel', MyLevelPage],
  ['/orderList', OrderListPage],
  ['/personInfo', PersonInfoPage],
  ['/offerList', OfferListPage],
  ['/offerDetail', OfferDetailPage],
  ['/fastOffer', FastOfferPage],
  ['/offerResult', OfferResultPage],
  ['/resetPwd', ResetPwdPage],
] as const;

describe('route table', () => {
  it('holds the named routes in order', () => {
    expect(Object.keys(routes)).toEqual(TABLE.map(([name]) => name));
  });

  it.each(TABLE.filter(([name]) => name !== '/fastOffer'))('%s builds its page and drops any argument', (name, Page) => {
    expect(onGenerateRoute({ name })).toEqual({ Page });
    expect(onGenerateRoute({ name, arguments: { title: '意见反馈' } })).toEqual({ Page });
  });

  it.each<[string, unknown, object]>([
    ['a text as the mode', 'details', { Page: FastOfferPage, props: { mode: 'details' } }],
    ['no argument as no mode', undefined, { Page: FastOfferPage }],
    ['another kind as no mode', { mode: 'details' }, { Page: FastOfferPage }],
  ])('"/fastOffer" takes %s', (_, args, spec) => {
    expect(onGenerateRoute({ name: '/fastOffer', arguments: args })).toEqual(spec);
  });

  it.each(['/shopDetail', '/agreement', '/', '', 'login', 'toString', 'constructor', '__proto__'])('%p has no route', (name) => {
    expect(onGenerateRoute({ name })).toBeNull();
  });
});

describe('pages opened by name', () => {
  const mount = () => mountNavigator({ Page: () => null }, onGenerateRoute);

  const title = () => screen.getAllByRole('header').at(-1);

  it.each([
    ['/feedBack', { title: '意见反馈' }],
    ['/chatIm', { userName: '张三' }],
  ])('%s opens without its map, as a page with no arguments', async (name, args) => {
    await mount();
    await navigate(() => NavigationService.pushNamed(name, args));
    expect(title()).toHaveTextContent('', { exact: true });
  });

  it('the same pages read their map when opened as page objects', async () => {
    await mount();
    await navigate(() => NavigationService.push(FeedbackPage, { type: '1', title: '意见反馈' }));
    expect(title()).toHaveTextContent('意见反馈');
    await navigate(() => NavigationService.push(ChatImPage, { userId: 8, userName: '张三' }));
    expect(title()).toHaveTextContent('张三');
  });

  it('"/fastOffer" with "details" opens the read-only page', async () => {
    await mount();
    await navigate(() => NavigationService.pushNamed('/fastOffer', 'details'));
    expect(screen.getByText('询价详情')).toBeTruthy();
  });
});
