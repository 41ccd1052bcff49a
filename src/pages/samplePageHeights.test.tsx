import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { closeOverlays, renderPage } from '../testing/pageHarness';
import { h, initScreen } from '../utils/screen';
import GoodsDetailPage from './common/GoodsDetailPage';
import SubmitOrderPage, { showBottomSheet } from './common/SubmitOrderPage';
import OfferDetailPage from './enquiry/OfferDetailPage';
import OfferListPage from './enquiry/OfferListPage';
import OfferResultPage from './enquiry/OfferResultPage';
import NearStorePage from './home/NearStorePage';
import AddAdressPage from './person/AddAdressPage';
import AddressListPage from './person/AddressListPage';
import CollectListPage from './person/CollectListPage';
import MyLevelPage from './person/MyLevelPage';
import PersonInfoPage from './person/PersonInfoPage';

// A screen whose height factor (0.75) differs from its width factor (0.5).
beforeAll(() => initScreen(375, 1000.5));
afterEach(closeOverlays);

const VERTICAL: (keyof ViewStyle)[] = ['height', 'minHeight', 'top', 'marginTop', 'marginBottom', 'paddingTop', 'paddingBottom', 'paddingVertical', 'gap'];

/** The design heights among `heights` that no rendered view or text is given by the height factor. */
function missing(heights: readonly number[]): number[] {
  const lengths = verticalLengths();
  return heights.filter((height) => !lengths.has(Math.round(h(height) * 1000)));
}

/** Every vertical length set on the rendered views and texts, in thousandths of a logical pixel. */
function verticalLengths(): Set<number> {
  const lengths = new Set<number>();
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')) {
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
    for (const key of VERTICAL) if (typeof style[key] === 'number') lengths.add(Math.round((style[key] as number) * 1000));
  }
  return lengths;
}

// The heights, vertical gaps and vertical insets each sample screen is given, in design units.
describe.each([
  ['GoodsDetailPage', GoodsDetailPage, [496, 58, 530, 34, 150, 116, 430, 180, 200, 104]],
  ['SubmitOrderPage', SubmitOrderPage, [30, 119, 104, 10, 44]],
  ['OfferListPage', OfferListPage, [30, 40, 10, 20]],
  ['OfferDetailPage', OfferDetailPage, [30, 329, 50, 40, 20, 5, 25, 35]],
  ['OfferResultPage', OfferResultPage, [40, 127, 14, 110]],
  ['PersonInfoPage', PersonInfoPage, [10, 30, 15, 260]],
  ['MyLevelPage', MyLevelPage, [40, 54, 10, 22, 3, 50, 30]],
  ['AddressListPage', AddressListPage, [30]],
  ['AddAdressPage', AddAdressPage, [65]],
  ['NearStorePage', NearStorePage, [40, 36]],
  ['CollectListPage', CollectListPage, [68, 5, 25, 35, 30, 4, 10]],
] as const)('%s', (_name, Page, heights) => {
  it(`is given ${heights.join(', ')} by the height factor`, async () => {
    await renderPage(Page);
    expect(missing(heights)).toEqual([]);
  });
});

it('the payment sheet is 630 high by the height factor, with its blanks and rows', async () => {
  await renderPage(SubmitOrderPage);
  act(() => showBottomSheet());
  expect(missing([630, 60, 10, 50, 80, 40, 20])).toEqual([]);
});
