import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeOverlays, renderPage, settle } from '../testing/pageHarness';
import { Request } from '../utils/request';
import GoodsDetailPage from './common/GoodsDetailPage';
import SubmitOrderPage from './common/SubmitOrderPage';
import AddAdressPage from './person/AddAdressPage';
import AddressListPage from './person/AddressListPage';

const CALLS = ['get', 'post', 'postNew', 'postQuery', 'upload', 'getImageInfo'] as const;

afterEach(closeOverlays);

describe.each([
  ['GoodsDetailPage', GoodsDetailPage],
  ['SubmitOrderPage', SubmitOrderPage],
  ['AddressListPage', AddressListPage],
  ['AddAdressPage', AddAdressPage],
])('%s', (_name, Page) => {
  it('calls the server neither when it opens nor on any of its buttons', async () => {
    const spies = CALLS.map((call) => jest.spyOn(Request, call));
    await renderPage(Page);
    for (const button of screen.queryAllByRole('button')) await act(async () => fireEvent.press(button));
    await settle();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    for (const spy of spies) spy.mockRestore();
  });
});
