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
import { onGenerateRoute, routes } from './Routes';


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
  ])('"/fastOffer" takes %s', (_, args, target) => {
    expect(onGenerateRoute({ name: '/fastOffer', arguments: args })).toEqual(target);
  });

  it.each(['/shopDetail', '/agreement', '/', '', 'login', 'toString', 'constructor', '__proto__'])('%p has no route', (name) => {
    expect(onGenerateRoute({ name })).toBeNull();
  });
});
