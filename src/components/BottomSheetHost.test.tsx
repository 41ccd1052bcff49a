import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Global } from '../routes/Global';
import { NavigationService } from '../routes/NavigationService';
import { pressBackKey } from '../testing/pressBackKey';
import BottomSheetHost, { bottomSheetStore, closeBottomSheet, showBottomSheet } from './BottomSheetHost';

function open(text: string, options?: { dismissible?: boolean }) {
  let result!: Promise<unknown>;
  act(() => {
    result = showBottomSheet(<Text>{text}</Text>, options);
  });
  return result;
}

const shown = () => bottomSheetStore.get().length;

afterEach(() => {
  act(() => {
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
    const pagesAsked = jest.spyOn(Global.navigatorKey, 'isReady');
    act(() => NavigationService.pop());
    expect(pagesAsked).toHaveBeenCalled();
    pagesAsked.mockRestore();
  });
});
