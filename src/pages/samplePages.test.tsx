/*
 * Renders a table of pages and proves that neither opening them nor pressing their buttons reaches
 * the server. It watches the Request methods named in CALLS, so a request made through another
 * method would go unnoticed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeOverlays, renderPage, settle } from '../testing/pageHarness';
import { Request } from '../utils/request';
import GoodsDetailPage from './common/GoodsDetailPage';
import SubmitOrderPage from './common/SubmitOrderPage';
import OfferDetailPage from './enquiry/OfferDetailPage';
import OfferListPage from './enquiry/OfferListPage';
import OfferResultPage from './enquiry/OfferResultPage';
import NearStorePage from './home/NearStorePage';
import AddAdressPage from './person/AddAdressPage';
import AddressListPage from './person/AddressListPage';
import CollectListPage from './person/CollectListPage';
import MyLevelPage from './person/MyLevelPage';
import PersonInfoPage from './person/PersonInfoPage';

/**
 * Add a new Request method here as well, or these tests won't watch it.
 */
const CALLS = ['get', 'post', 'postNew', 'postQuery', 'upload', 'getImageInfo'] as const;

afterEach(closeOverlays);

describe.each([
  ['GoodsDetailPage', GoodsDetailPage],
  ['SubmitOrderPage', SubmitOrderPage],
  ['AddressListPage', AddressListPage],
  ['AddAdressPage', AddAdressPage],
  ['OfferListPage', OfferListPage],
  ['OfferDetailPage', OfferDetailPage],
  ['OfferResultPage', OfferResultPage],
  ['PersonInfoPage', PersonInfoPage],
  ['MyLevelPage', MyLevelPage],
  ['NearStorePage', NearStorePage],
  ['CollectListPage', CollectListPage],
])('%s', (_name, Page) => {
  it('calls the server neither when it opens nor on any of its buttons', async () => {
    // The spies must exist before the render, or calls made while the page opens would be missed.
    const spies = CALLS.map((call) => jest.spyOn(Request, call));
    await renderPage(Page);
    // The buttons are collected once, after opening; ones that appear because of a press aren't
    // pressed. Each press gets its own async act, so its updates land before the next.
    for (const button of screen.queryAllByRole('button')) await act(async () => fireEvent.press(button));
    await settle();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    for (const spy of spies) spy.mockRestore();
  });
});
