import type { PageTarget } from './NavigationService';
import ChatImPage from '../pages/message/ChatImPage';
import ChangePwdPage from '../pages/person/ChangePwdPage';
import CollectListPage from '../pages/person/CollectListPage';
import AddAdressPage from '../pages/person/AddAdressPage';
import AddressListPage from '../pages/person/AddressListPage';
import FeedbackPage from '../pages/person/FeedbackPage';
import MyLevelPage from '../pages/person/MyLevelPage';
import PersonInfoPage from '../pages/person/PersonInfoPage';
import ResetPwdPage from '../pages/person/ResetPwdPage';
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

/** Builds a route's page from the argument it was opened with (absent when none was given). */
export type RouteBuilder = (args?: unknown) => PageTarget;

const page =
  (Page: PageTarget['Page']): RouteBuilder =>
  () => ({ Page });

/**
 * The named routes. "/" is not here: it is the tab shell the navigator starts with.
 * Only "/fastOffer" hands its argument on (a text, as the page's mode); the others drop it.
 */
export const routes: Readonly<Record<string, RouteBuilder>> = {
  '/login': page(LoginPage),
  '/partsList': page(PartsList),
  '/goodsDetail': page(GoodsDetailPage),
  '/nearStore': page(NearStorePage),
  '/submitOrder': page(SubmitOrderPage),
  '/chatIm': page(ChatImPage),
  '/addAddress': page(AddAdressPage),
  '/addressList': page(AddressListPage),
  '/changePwd': page(ChangePwdPage),
  '/collectList': page(CollectListPage),
  '/feedBack': page(FeedbackPage),
  '/myLevel': page(MyLevelPage),
  '/orderList': page(OrderListPage),
  '/personInfo': page(PersonInfoPage),
  '/offerList': page(OfferListPage),
  '/offerDetail': page(OfferDetailPage),
  '/fastOffer': (mode) => (typeof mode === 'string' ? { Page: FastOfferPage, props: { mode } } : { Page: FastOfferPage }),
  '/offerResult': page(OfferResultPage),
  '/resetPwd': page(ResetPwdPage),
};

/**
 * The page for a route opened by name, or null when the name has no route.
 * The navigation service opens it without a name and without navigation arguments.
 */
export function onGenerateRoute(settings: { name: string; arguments?: unknown }): PageTarget | null {
  if (!Object.hasOwn(routes, settings.name)) return null;
  return routes[settings.name](settings.arguments);
}
