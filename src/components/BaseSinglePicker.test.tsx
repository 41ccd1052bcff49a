/*
 * Opens the picker as a real sheet inside BottomSheetHost, plays scroll and press events on it,
 * then checks which index `onConfirm` received and that the sheet store is empty. The array
 * returned by `open` is filled later by the callback, so it is read after the press.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonMap } from '../utils/json';
import { h } from '../utils/screen';
import BaseSinglePicker from './BaseSinglePicker';
import BottomSheetHost, { bottomSheetStore, closeBottomSheet, showBottomSheet } from './BottomSheetHost';

const items: JsonMap[] = [{ value: '快递' }, { value: '物流' }, { name: '自提' }];

/**
 * Records how many sheets are open at the moment of the report: 1 proves that `onConfirm` runs
 * before the sheet closes.
 */
function open(entries: JsonMap[]) {
  const reported: { index: number; openSheets: number }[] = [];
  render(<BottomSheetHost />);
  act(() => {
    showBottomSheet(
      <BaseSinglePicker
        title="选择运费模版"
        items={entries}
        onConfirm={(index) => reported.push({ index, openSheets: bottomSheetStore.get().length })}
      />,
    );
  });
  return reported;
}

const wheel = () => screen.getByTestId('single-picker-wheel');
/**
 * Uses the picker's row height of h(80), so row 2 is an offset of 2 * h(80).
 */
const turnTo = (row: number) => fireEvent.scroll(wheel(), { nativeEvent: { contentOffset: { y: row * h(80) } } });
/**
 * Returns a function because the `it.each` table is built before anything is rendered; a direct
 * query there would throw.
 */
const tap = (label: string) => () => fireEvent.press(screen.getByText(label));
const turn = (row: number) => () => turnTo(row);
/**
 * Marks the scrolling that follows as done by hand: after a tap on row 2, turn(1) alone still
 * reports 2, but with turn(2) and this drag before it the report is 1.
 */
const drag = () => fireEvent(wheel(), 'scrollBeginDrag');

afterEach(() => {
  act(() => {
    while (closeBottomSheet());
  });
});

describe('single list chooser', () => {
  it('shows "value", else "name", under its title', () => {
    open(items);
    expect(screen.getByText('选择运费模版')).toBeTruthy();
    expect(screen.getByText('物流')).toBeTruthy();
    expect(screen.getByText('自提')).toBeTruthy();
  });

  it.each([
    ['the first row when the wheel was not turned', items, [], 0],
    ['the third row after turning to it', items, [turn(2)], 2],
    ['the row it came back to', items, [turn(2), turn(1)], 1],
    ['index 0 for an empty list', [], [], 0],
    ['the row tapped, before its turn ends', items, [tap('自提')], 2],
    ['the row tapped, not a row its turn passes', items, [tap('自提'), turn(1)], 2],
    ['the row a drag after a tap came to', items, [tap('自提'), turn(2), drag, turn(1)], 1],
    ['the row the wheel was on when tapped again', items, [turn(1), tap('物流')], 1],
  ])('"确定" reports %s, then closes', (_name, entries, steps, index) => {
    const reported = open(entries);
    for (const step of steps) step();
    fireEvent.press(screen.getByText('确定'));
    expect(reported).toEqual([{ index, openSheets: 1 }]);
    expect(bottomSheetStore.get()).toHaveLength(0);
  });

  it('"取消" closes without reporting', () => {
    const reported = open(items);
    // Moves off the first row so that there is a changed choice for "取消" to drop.
    turnTo(2);
    fireEvent.press(screen.getByText('取消'));
    expect(reported).toEqual([]);
    expect(bottomSheetStore.get()).toHaveLength(0);
  });
});
