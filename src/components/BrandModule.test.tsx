/*
 * Runs the brand chooser inside a real sheet host with the request module replaced by canned
 * replies. One group covers loading, the three kinds of choice, dismissal and failed replies. The
 * other covers the letter column, first as plain arithmetic on jumpOffset, then as the scrollTo
 * calls seen while fake timers advance. Layout events are fired by hand, because the component
 * learns its heights only from them.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { JsonMap } from '../utils/json';
import { Request } from '../utils/request';
import { pressBackKey } from '../testing/pressBackKey';
import BottomSheetHost, { bottomSheetStore, closeBottomSheet, showBottomSheet } from './BottomSheetHost';
import BrandModule, { jumpOffset } from './BrandModule';

jest.mock('../utils/request', () => ({ Request: { get: jest.fn() } }));

/**
 * The "extra" field is never displayed; it is there to prove that the reported entry is the whole
 * map.
 */
const hot = [{ key: 1, value: '大众', str: 'brand/vw.png', extra: 'kept' }];
/**
 * The lower-case "b" separates the group title, shown unchanged, from the letter column, which
 * upper-cases it.
 */
const groups = [
  { title: 'A', items: [{ key: 5, value: '奥迪' }] },
  { title: 'b', items: [{ key: 3, value: '本田', str: 'brand/honda.png' }] },
  { title: 'D', items: [{ key: 11, value: '东风' }] },
  { title: 'F', items: [{ key: 2, value: '丰田' }] },
];

type Replies = Record<string, { appCode: string; result: unknown }>;
const ok = (result: unknown) => ({ appCode: 'S0000', result });
const failed = { appCode: 'E0001', result: null };

async function open(replies: Replies) {
  // Each path gets its own canned reply, so the result does not depend on which request is
  // answered first.
  jest.mocked(Request.get).mockImplementation(async (path) => ({ data: replies[path] }) as never);
  const reported: { entry: JsonMap; openSheets: number }[] = [];
  render(<BottomSheetHost />);
  // The async act lets the reply promises settle, so both lists are rendered by the time a test
  // continues.
  await act(async () => {
    showBottomSheet(<BrandModule onSelect={(entry) => reported.push({ entry, openSheets: bottomSheetStore.get().length })} />);
  });
  return reported;
}

const loaded = { '/sys/selects/getBrandHotSelects': ok(hot), '/sys/selects/getBrandGroupSelects': ok(groups) };

afterEach(() => {
  act(() => {
    while (closeBottomSheet());
  });
  // Puts the real ScrollView scrollTo back after the tests that spy on the prototype.
  jest.restoreAllMocks();
});

describe('car-brand chooser', () => {
  it('loads both lists with an empty query', async () => {
    await open(loaded);
    expect(jest.mocked(Request.get).mock.calls).toEqual([
      ['/sys/selects/getBrandHotSelects', { parameters: {} }],
      ['/sys/selects/getBrandGroupSelects', { parameters: {} }],
    ]);
  });

  it('shows a group title as given and its letter upper-cased', async () => {
    await open(loaded);
    // Text content joins the title and the brand names below it, hence "b" directly followed by
    // "本田".
    expect(screen.getByTestId('brand-group-1')).toHaveTextContent('b本田');
    expect(screen.getByTestId('brand-letter-1')).toHaveTextContent('B');
  });

  // The last column is the number of sheets open during the report: 0 when the sheet closed first,
  // 1 when it was still up.
  it.each([
    ['a hot brand: closes, then reports the entry whole', '大众', hot[0], 0],
    ['a group brand: reports the entry, then closes', '本田', groups[1].items[0], 1],
    ['"重置": reports an empty map, then closes', '重置', {}, 1],
  ])('%s', async (_name, tap, entry, openSheets) => {
    const reported = await open(loaded);
    fireEvent.press(screen.getByText(tap));
    expect(reported).toEqual([{ entry, openSheets }]);
    expect(bottomSheetStore.get()).toHaveLength(0);
  });

  it.each([
    ['the back key', () => pressBackKey()],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet-barrier'))],
  ])('reports nothing when closed by %s', async (_name, dismiss) => {
    const reported = await open(loaded);
    dismiss();
    expect(reported).toEqual([]);
    expect(bottomSheetStore.get()).toHaveLength(0);
  });

  it('shows the header alone when both loads fail, and "重置" still reports', async () => {
    // Both replies resolve normally but carry another appCode, so this covers the refused reply,
    // not a rejected request.
    const reported = await open({ '/sys/selects/getBrandHotSelects': failed, '/sys/selects/getBrandGroupSelects': failed });
    expect(screen.getByText('热门品牌')).toBeTruthy();
    expect(screen.queryAllByTestId('image-network')).toHaveLength(0);
    expect(screen.queryByTestId('brand-group-0')).toBeNull();
    fireEvent.press(screen.getByText('重置'));
    expect(reported).toEqual([{ entry: {}, openSheets: 1 }]);
  });
});

describe('jump to a letter', () => {
  // With heights of 301, the fourth group lies below 3 * 301 = 903 of groups plus the header. A
  // missing height at or before the target gives null instead of a wrong offset.
  it.each<[string, number, (number | undefined)[], number, number | null]>([
    ['the first group: just below the header', 320, [301], 0, 320],
    ['the fourth group: below three groups', 412.5, [301, 301, 301, 301], 3, 412.5 + 903],
    ['a group not measured yet', 320, [301, 301], 2, null],
    ['a group after an unmeasured one', 320, [301, undefined, 301], 2, null],
  ])('%s', (_name, header, heights, index, offset) => {
    expect(jumpOffset(header, heights, index)).toBe(offset);
  });

  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
  // The animation calls scrollTo repeatedly, so the latest call tells where the list stands.
  const lastOffset = (scrollTo: jest.SpyInstance) => scrollTo.mock.calls.at(-1)?.[0];

  it('scrolls by the truncated group heights in 500 ms at a steady speed, and not before they are measured', async () => {
    // The jump is driven by time; fake timers let the test stop it halfway and run it out without
    // waiting.
    jest.useFakeTimers();
    try {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      await open(loaded);
      // No group height is known yet, so this press must start nothing, even though a default
      // header height exists.
      fireEvent.press(screen.getByTestId('brand-letter-3'));
      act(() => jest.advanceTimersByTime(600));
      expect(scrollTo).not.toHaveBeenCalled();

      // The header keeps its fraction while 301.6 is cut to 301 per group, so the fourth letter
      // leads to 412.5 + 903 = 1315.5.
      fireEvent(screen.getByTestId('brand-header'), 'layout', layout(412.5));
      for (const index of [0, 1, 2, 3]) fireEvent(screen.getByTestId(`brand-group-${index}`), 'layout', layout(301.6));
      // a later layout of a group does not change what was recorded for it
      fireEvent(screen.getByTestId('brand-group-0'), 'layout', layout(500));
      fireEvent.press(screen.getByTestId('brand-letter-3'));
      act(() => jest.advanceTimersByTime(250));
      // Steady speed puts the list near 657.75 after 250 of 500 ms; the margin of 40 allows for
      // the size of a frame step.
      const half = lastOffset(scrollTo).y;
      expect(Math.abs(half - (412.5 + 903) / 2)).toBeLessThan(40);
      // 250 + 300 ms goes past the 500 ms duration, so the last call must be the exact target.
      act(() => jest.advanceTimersByTime(300));
      expect(lastOffset(scrollTo)).toEqual({ y: 412.5 + 903, animated: false });
      fireEvent.press(screen.getByTestId('brand-letter-0'));
      act(() => jest.advanceTimersByTime(600));
      expect(lastOffset(scrollTo)).toEqual({ y: 412.5, animated: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a jump beyond the end of the list stops at the end', async () => {
    jest.useFakeTimers();
    try {
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      await open(loaded);
      const list = screen.getByTestId('brand-list');
      // A 600 high viewport over 1500 of content can scroll to 900 at most, so the target of
      // 1315.5 has to end there.
      fireEvent(list, 'layout', layout(600));
      fireEvent(list, 'contentSizeChange', 375, 1500);
      fireEvent(screen.getByTestId('brand-header'), 'layout', layout(412.5));
      for (const index of [0, 1, 2, 3]) fireEvent(screen.getByTestId(`brand-group-${index}`), 'layout', layout(301.6));
      fireEvent.press(screen.getByTestId('brand-letter-3'));
      act(() => jest.advanceTimersByTime(600));
      expect(lastOffset(scrollTo)).toEqual({ y: 900, animated: false });
    } finally {
      jest.useRealTimers();
    }
  });
});
