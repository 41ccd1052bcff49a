/*
 * Tests the brand row together with the search sheet it opens, mounting the sheet host beside it
 * and replacing just the network call. `replyWith` sets the server's reply, `mountRow` renders the
 * row and waits for the load, and `openSheet` taps the row. The tests then read the listed brands
 * from the screen and the open sheets from `bottomSheetStore`. That store is shared by the tests,
 * so each one closes its sheets at the end.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeColor } from '../config/colors';
import type { JsonMap } from '../utils/json';
import { Request } from '../utils/request';
import BottomSheetHost, { bottomSheetStore, closeBottomSheet } from './BottomSheetHost';
import WJSelectTypeWidget from './WJSelectTypeWidget';

jest.mock('../utils/request', () => ({ Request: { get: jest.fn() } }));

/**
 * The search cases rely on these names: '大众' is also part of '上汽大众', and 'jeep' is lower case.
 */
const brands = [
  { key: 1, value: '大众' },
  { key: 7, value: '上汽大众' },
  { key: 2, value: '丰田' },
  { key: 21, value: 'jeep' },
];

/**
 * Wraps the list the way the row reads it, as `data.result`. Call it before mounting, because the
 * row sends its request on mount.
 */
function replyWith(result: unknown) {
  jest.mocked(Request.get).mockResolvedValue({ data: { appCode: 'S0000', result } } as never);
}

async function mountRow(props: { selected?: JsonMap; disabled?: boolean } = {}) {
  const onChanged = jest.fn();
  render(
    <>
      <WJSelectTypeWidget title="所属品牌" hint="请选择" required onChanged={onChanged} {...props} />
      <BottomSheetHost />
    </>,
  );
  // Lets the mocked reply resolve and the state update finish, so the brands are in place before a
  // test opens the sheet.
  await act(async () => {});
  return onChanged;
}

const openSheet = () => fireEvent.press(screen.getByTestId('brand-row'));
/**
 * Lists the names found on screen in the order of `brands`. The text query matches whole strings,
 * so '大众' does not find '上汽大众'. It throws on two matches, so use it with no brand chosen on the
 * row, where the name would appear a second time.
 */
const rows = () => brands.map((b) => b.value).filter((name) => screen.queryByText(name));
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

afterEach(() => {
  act(() => {
    // Calls closeBottomSheet until it returns a falsy value, so several stacked sheets are closed
    // too.
    while (closeBottomSheet());
  });
});

describe('brand row', () => {
  beforeEach(() => replyWith(brands));

  it('loads the brand list once, with no parameters', async () => {
    await mountRow();
    openSheet();
    // The count is taken after the sheet has opened, so it also shows that opening sends no second
    // request.
    expect(Request.get).toHaveBeenCalledTimes(1);
    expect(Request.get).toHaveBeenCalledWith('/sys/selects/getBrandSelects');
  });

  it.each([
    ['nothing chosen', undefined, '请选择', ThemeColor.color999],
    ['an empty map', {}, '请选择', ThemeColor.color999],
    ['a brand', { key: 2, value: '丰田' }, '丰田', ThemeColor.primaryColor],
  ])('shows %s', async (_name, selected, label, colour) => {
    await mountRow({ selected });
    expect(colourOf(label)).toBe(colour);
  });

  it('opens nothing when disabled', async () => {
    await mountRow({ disabled: true });
    openSheet();
    expect(bottomSheetStore.get()).toHaveLength(0);
  });

  it('shows no rows when the reply holds no list', async () => {
    // Replaces the reply set in beforeEach; null is not an array, so the row keeps its empty
    // starting list and the sheet still opens with its search box.
    replyWith(null);
    await mountRow();
    openSheet();
    expect(screen.getByPlaceholderText('请搜索')).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});

describe('brand search sheet', () => {
  beforeEach(() => replyWith(brands));

  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请搜索'), text);
  const submit = () => fireEvent(screen.getByPlaceholderText('请搜索'), 'submitEditing');

  // The columns are the case name, the successive contents of the field and the brands expected at
  // the end. Each edit replaces the whole text: '大' leaves two brands, then '上汽' is searched in
  // the full list and leaves one.
  it.each<[string, string[], string[]]>([
    ['a text in two names shows those two, in list order', ['大众'], ['大众', '上汽大众']],
    ['a text in no name shows the whole list', ['奔驰'], ['大众', '上汽大众', '丰田', 'jeep']],
    ['deleting the text shows the whole list', ['丰', ''], ['大众', '上汽大众', '丰田', 'jeep']],
    ['upper case does not find a lower-case name', ['JEEP'], ['大众', '上汽大众', '丰田', 'jeep']],
    ['a narrower text narrows the list', ['大', '上汽'], ['上汽大众']],
  ])('%s', async (_name, edits, shown) => {
    await mountRow();
    openSheet();
    for (const text of edits) type(text);
    expect(rows()).toEqual(shown);
  });

  it('keeps the shown list on the search key', async () => {
    await mountRow();
    openSheet();
    type('大众');
    // By now the filter holds two entries; searching those two for the same text has to keep both.
    submit();
    expect(rows()).toEqual(['大众', '上汽大众']);
  });

  it('starts without a filter at every opening', async () => {
    await mountRow();
    openSheet();
    type('丰田');
    fireEvent.press(screen.getByTestId('brand-sheet-close'));
    openSheet();
    expect(rows()).toEqual(['大众', '上汽大众', '丰田', 'jeep']);
  });

  it('reports the whole entry while open, then closes', async () => {
    const onChanged = await mountRow();
    // Makes the handler return the number of sheets open at the moment it is called. The result 1
    // checked below proves that the brand is reported before the sheet closes.
    onChanged.mockImplementation(() => bottomSheetStore.get().length);
    openSheet();
    fireEvent.press(screen.getByText('丰田'));
    expect(onChanged.mock.calls).toEqual([[{ key: 2, value: '丰田' }]]);
    expect(onChanged.mock.results[0].value).toBe(1);
    expect(bottomSheetStore.get()).toHaveLength(0);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('brand-sheet-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet-barrier'))],
  ])('closes on %s without choosing', async (_name, close) => {
    const onChanged = await mountRow();
    openSheet();
    close();
    expect(bottomSheetStore.get()).toHaveLength(0);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
