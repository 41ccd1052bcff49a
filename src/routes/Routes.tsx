import type { PageTarget } from './NavigationService';
import {
  AddAdressPage,
  AddressListPage,
  ChangePwdPage,
  ChatImPage,
  CollectListPage,
  FastOfferPage,
  FeedbackPage,
  GoodsDetailPage,
  LoginPage,
  MyLevelPage,
  NearStorePage,
  OfferDetailPage,
  OfferListPage,
  OfferResultPage,
  OrderListPage,
  PartsList,
  PersonInfoPage,
  ResetPwdPage,
  SubmitOrderPage,
} from './pages';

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
