/*
 * Drives the sheet host through each way a sheet can close: the back operation, the back key, a
 * tap on the barrier, `closeBottomSheet` and a downward drag. Results are checked on the promise
 * from `showBottomSheet`, and the number of open sheets is read from the store. That store
 * outlives a single test, so leftovers are closed after each one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Global } from '../routes/Global';
import { NavigationService } from '../routes/NavigationService';
import { pressBackKey } from '../testing/pressBackKey';
import BottomSheetHost, { bottomSheetStore, closeBottomSheet, showBottomSheet } from './BottomSheetHost';

function open(text: string, options?: { dismissible?: boolean; dragToClose?: boolean }) {
  // The promise executor and the `act` callback both run synchronously, so `result` is set before
  // the return; the `!` tells TypeScript so.
  let result!: Promise<unknown>;
  act(() => {
    result = showBottomSheet(<Text>{text}</Text>, options);
  });
  return result;
}

const shown = () => bottomSheetStore.get().length;

afterEach(() => {
  act(() => {
    // The condition does the work: each call closes one sheet, and the false returned for an empty
    // store ends the loop.
    while (closeBottomSheet());
  });
});

describe('bottom sheets', () => {
  it('closes the newest sheet first on the back operation, handing it the result', async () => {
    render(<BottomSheetHost />);
    const lower = open('lower');
    const upper = open('upper');
    act(() => NavigationService.pop('chosen'));
    await expect(upper).resolves.toBe('chosen');
    expect(screen.queryByText('upper')).toBeNull();
    expect(screen.getByText('lower')).toBeTruthy();
    act(() => NavigationService.pop());
    await expect(lower).resolves.toBeUndefined();
    expect(shown()).toBe(0);
  });

  it('closes the newest sheet on the back key, one per press', async () => {
    render(<BottomSheetHost />);
    open('lower');
    const upper = open('upper');
    pressBackKey();
    await expect(upper).resolves.toBeUndefined();
    expect(shown()).toBe(1);
    pressBackKey();
    expect(shown()).toBe(0);
  });

  it('closes on a tap outside unless it is not dismissible', async () => {
    render(<BottomSheetHost />);
    open('fixed', { dismissible: false });
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    expect(shown()).toBe(1);
    // The back operation closes even a sheet that is not dismissible. It has to go before `loose`
    // opens, since `getByTestId` throws when two barriers match.
    act(() => NavigationService.pop());
    const loose = open('loose');
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await expect(loose).resolves.toBeUndefined();
    expect(shown()).toBe(0);
  });

  it.each([
    ['the back key', () => pressBackKey()],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet-barrier'))],
    ['closeBottomSheet', () => act(() => void closeBottomSheet())],
  ])('hands the back operation back to the pages once closed by %s', (_name, close) => {
    render(<BottomSheetHost />);
    open('sheet');
    close();
    // With no sheet layer left, the back operation has to reach the navigator. A layer left
    // registered after closing would swallow the call and `isReady` would not be asked.
    const pagesAsked = jest.spyOn(Global.navigatorKey, 'isReady');
    act(() => NavigationService.pop());
    expect(pagesAsked).toHaveBeenCalled();
    pagesAsked.mockRestore();
  });
});

// A one-finger drag from y = 100 down by `dy`, `ms` long, handed to the sheet's responder handlers as the
// responder system would (the sheet claims no touch at its start, so fireEvent would not deliver them).
function dragDown(target: ReturnType<typeof screen.getByTestId>, dy: number, ms: number) {
  // Builds the event PanResponder reads: it takes the distance from the touch history, as current
  // minus previous position, and the speed from that distance over the elapsed time.
  const at = (y: number, t: number) => {
    const touch = { touchActive: true, startPageX: 0, startPageY: 100, startTimeStamp: 0, currentPageX: 0, currentPageY: y, currentTimeStamp: t, previousPageX: 0, previousPageY: 100, previousTimeStamp: 0 };
    return { nativeEvent: { touches: [{}], changedTouches: [{}] }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [touch] } };
  };
  const { onResponderGrant, onResponderMove, onResponderRelease } = target.props;
  // The order matters: the grant zeroes the gesture, the move sets its distance and speed, and the
  // release decides on those values.
  onResponderGrant(at(100, 0));
  onResponderMove(at(100 + dy, ms));
  onResponderRelease(at(100 + dy, ms));
}

describe('sheets closed by a drag', () => {
  // the spring back runs on timers: a test runs it to its end
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const openDraggable = () => {
    render(<BottomSheetHost />);
    const result = open('draggable', { dragToClose: true });
    // The test renderer does no layout, so the height is reported by hand. Without it the height
    // stays 0, the distance threshold is 0 too, and even the short slow drag would close the
    // sheet.
    act(() => screen.getByTestId('sheet-draggable').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } }));
    return result;
  };

  // At a height of 600 the distance threshold is 600 * 0.3 = 180 px and the flick speed is 1 px
  // per ms. 200 px passes by distance; 100 px in 50 ms is 2 px per ms and passes by speed; 100 px
  // in 1000 ms is 0.1 and passes neither.
  it.each([
    ['past a third of its height', 200, 1000, 0],
    ['a little but quickly', 100, 50, 0],
    ['a little and slowly', 100, 1000, 1],
  ])('dragged down %s (%i px in %i ms) leaves %i sheet', async (_case, dy, ms, left) => {
    const result = openDraggable();
    act(() => dragDown(screen.getByTestId('sheet-draggable'), dy, ms));
    expect(shown()).toBe(left);
    if (left === 0) await expect(result).resolves.toBeUndefined();
    else {
      // The sheet is still displaced at release, so the spring has to finish before the offset can
      // be expected at 0.
      act(() => jest.runAllTimers());
      expect(StyleSheet.flatten(screen.getByTestId('sheet-draggable').props.style).transform).toEqual([{ translateY: 0 }]);
    }
  });

  // Without `dragToClose` the content sits in a plain view with no pan handlers, so the draggable
  // test id is absent.
  it('is not draggable unless asked', () => {
    render(<BottomSheetHost />);
    open('plain');
    expect(screen.queryByTestId('sheet-draggable')).toBeNull();
  });
});
