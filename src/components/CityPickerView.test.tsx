/*
 * Drives the region chooser through its real sheet host: `open` shows the picker, `turn` scrolls a
 * wheel by its test ID, and a press on a button ends the sheet. The promise from `showPicker`
 * carries the outcome, a `CityResult` after a confirm and undefined after any dismissal tested
 * here. Sheets live in a store outside the rendered tree, so the tests also check that it ends up
 * empty and clear it after each case.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBackKey } from '../testing/pressBackKey';
import BottomSheetHost, { bottomSheetStore, closeBottomSheet, showBottomSheet } from './BottomSheetHost';
import CityPickerView from './CityPickerView';
import type { CityResult } from './cityResult';
import { TwcityPicker } from './TwcityPicker';

/**
 * Must equal the `itemHeight` that `LevelWheel` passes to its wheel; with another value the scroll
 * offsets would land between rows.
 */
const ROW = 36;

/**
 * Covers the shapes a level can take: numeric codes and one text code ('441900'), and an empty, a
 * null and a missing `children`.
 */
const tree = [
  {
    label: '广东省',
    value: 440000,
    children: [
      { label: '广州市', value: 440100, children: [{ label: '越秀区', value: 440104 }, { label: '天河区', value: 440106 }] },
      { label: '东莞市', value: '441900', children: [] },
    ],
  },
  { label: '浙江省', value: 330000, children: [{ label: '杭州市', value: 330100, children: [{ label: '西湖区', value: 330106 }] }] },
  { label: '香港特别行政区', value: 810000, children: null },
  { label: '澳门特别行政区', value: 820000 },
];

type Wheel = 'province' | 'city' | 'area';

/**
 * Scrolls to the top of a row: row 2 gives an offset of 2 × 36 = 72. `getByTestId` throws when the
 * column is blank, so a wheel must be on screen before it is turned.
 */
function turn(wheel: Wheel, row: number) {
  fireEvent.scroll(screen.getByTestId(`${wheel}-wheel`), { nativeEvent: { contentOffset: { y: row * ROW } } });
}

/**
 * Returns the promise without awaiting it, because it settles only once the sheet closes; callers
 * hold it, press something, then await.
 */
function open(areas: unknown[]) {
  render(<BottomSheetHost />);
  let result!: Promise<CityResult | undefined>;
  act(() => {
    result = TwcityPicker.showPicker(areas);
  });
  return result;
}

const NONE = { province: '', city: '', area: '', provinceCode: '', cityCode: '', areaCode: '' };
const GUANGDONG = { province: '广东省', provinceCode: '440000' };

// The loop closes one sheet per call until none is left, so that a failed test cannot leave its
// sheet to the next one.
afterEach(() => {
  act(() => {
    while (closeBottomSheet());
  });
});

describe('region chooser', () => {
  // Turns run in the listed order. In the third row, district 1 is chosen before the city changes,
  // which proves that the old district does not survive in the result.
  it.each<[string, [Wheel, number][], object]>([
    ['untouched: the first of each level', [], { ...GUANGDONG, city: '广州市', area: '越秀区', cityCode: '440100', areaCode: '440104' }],
    ['a later district', [['area', 1]], { ...GUANGDONG, city: '广州市', area: '天河区', cityCode: '440100', areaCode: '440106' }],
    ['a city without districts', [['area', 1], ['city', 1]], { ...GUANGDONG, city: '东莞市', cityCode: '441900', area: '', areaCode: '' }],
    [
      'a new province after a district was chosen',
      [['area', 1], ['province', 1]],
      { province: '浙江省', city: '杭州市', area: '西湖区', provinceCode: '330000', cityCode: '330100', areaCode: '330106' },
    ],
    ['a province with null children', [['province', 2]], { ...NONE, province: '香港特别行政区', provinceCode: '810000' }],
    ['a province without children', [['province', 3]], { ...NONE, province: '澳门特别行政区', provinceCode: '820000' }],
  ])('%s', async (_name, turns, expected) => {
    const result = open(tree);
    for (const [wheel, row] of turns) turn(wheel, row);
    fireEvent.press(screen.getByText('确定'));
    expect((await result)?.toJson()).toEqual(expected);
  });

  it('blanks the wheels below an empty level', () => {
    open(tree);
    turn('city', 1);
    expect(screen.queryByTestId('area-wheel')).toBeNull();
    turn('province', 2);
    expect(screen.queryByTestId('city-wheel')).toBeNull();
    // Returning to the first province starts again at its first city, not at the city without
    // districts chosen earlier, so the district wheel is back.
    turn('province', 0);
    expect(screen.getByText('越秀区')).toBeTruthy();
  });

  it('opens over an empty tree and confirms six empty texts', async () => {
    const result = open([]);
    expect(screen.queryByTestId('city-wheel')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect((await result)?.toJson()).toEqual(NONE);
  });

  it('reports while its sheet is open, then closes it', () => {
    render(<BottomSheetHost />);
    // Records how many sheets are open at the moment of the report; [1] proves that `onConfirm`
    // runs before the sheet is popped.
    const openWhenReported: number[] = [];
    act(() => {
      showBottomSheet(<CityPickerView tree={tree} onConfirm={() => openWhenReported.push(bottomSheetStore.get().length)} />);
    });
    fireEvent.press(screen.getByText('确定'));
    expect(openWhenReported).toEqual([1]);
    expect(bottomSheetStore.get()).toHaveLength(0);
  });

  it.each([
    ['取消', () => fireEvent.press(screen.getByText('取消'))],
    ['the back key', () => pressBackKey()],
    ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('sheet-barrier'))],
  ])('resolves with nothing when closed by %s', async (_name, dismiss) => {
    const result = open(tree);
    // Changes the selection first, so the test shows that a dismissal drops it instead of
    // resolving with the last state.
    turn('province', 1);
    dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(bottomSheetStore.get()).toHaveLength(0);
  });
});
