/*
 * Renders the merchant page against prepared storage and reads back what each row shows. One test
 * stores a full record and a user, the other stores nothing. Navigation is replaced by a spy, so
 * opening the avatar picture is checked by its arguments and no page is opened.
 */
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import PictureOverview from '../../components/PictureOverview';
import { imageBaseUrl } from '../../config/env';
import { NavigationService } from '../../routes/NavigationService';
import { renderPage } from '../../testing/pageHarness';
import { StorageUtil } from '../../utils/storage';
import BussinessInfoPage from './BussinessInfoPage';

// The replaced store always reads null and ignores writes, so no platform storage is needed.
jest.mock('../../platform/secureStore', () => ({ secureStore: { get: async () => null, set: async () => undefined } }));

// the value beside a label (a spread label is named by its characters)
function valueOf(label: string) {
  // A plain label is found by its text, a spread one by its accessibility label.
  const row = screen.getAllByTestId('info-row').find((r) => within(r).queryByText(label) ?? within(r).queryByLabelText(label));
  // The value is the last Text in the row, after those of the label. A label with no row gives
  // undefined, which differs from the '' of an empty value.
  return row?.findAllByType(Text).at(-1)?.props.children;
}
let push: jest.SpyInstance;
// Storage outlives a rendered page, so it is reset here to keep the record of one test out of the
// next.
beforeEach(() => {
  StorageUtil.resetForTests();
  push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
});
afterEach(() => push.mockRestore());

it('shows the stored record: a numeric id as digits, the region run together, the phone of the stored user', async () => {
  StorageUtil.setString(
    'bussinessInfo',
    '{"id":1790000000000000101,"name":"拓岚汽配","typeVal":"配件商","provinceIdStr":"广东省","cityIdStr":"广州市","address":"黄埔大道1号","contacts":"李经理","phone":"13900000000","icon":"company/logo.png"}',
  );
  StorageUtil.setString('userInfo', '{"phone":"13800000000"}');
  await renderPage(BussinessInfoPage);
  expect(valueOf('商家号')).toBe('1790000000000000101');
  // The record has no countyIdVal, so that part adds nothing between the city and the address.
  expect(valueOf('所在地区')).toBe('广东省广州市黄埔大道1号');
  expect(valueOf('联系人')).toBe('李经理');
  // The record carries a phone of its own, ending in 9 and eight zeros; the page must show the one
  // from userInfo.
  expect(valueOf('联系电话')).toBe('13800000000');
  // no raw tab reaches the screen (eight blanks wide on the web, which broke the label's line)
  expect(screen.queryByText(/\t/)).toBeNull();
  fireEvent.press(screen.getAllByLabelText('商家头像')[0]);
  expect(push.mock.calls).toEqual([[PictureOverview, undefined, { images: [`${imageBaseUrl}company/logo.png`], initialIndex: 0 }]]);
});

it('with nothing stored: empty values, the fallback picture, and the avatar does nothing', async () => {
  await renderPage(BussinessInfoPage);
  expect(['商家名称', '商家类型', '所在地区', '联系电话'].map(valueOf)).toEqual(['', '', '', '']);
  expect(screen.getByTestId('image-fallback')).toBeTruthy();
  fireEvent.press(screen.getAllByLabelText('商家头像')[0]);
  expect(push).not.toHaveBeenCalled();
});
