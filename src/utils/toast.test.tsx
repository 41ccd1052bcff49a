/*
 * Drives the static Toast API and checks what lands in toastStore and what ToastLayer draws from
 * it. The overlay count, the see-through holds and the store live at module level and outlast a
 * test, so a reset under fake timers comes before each one. Rendered cases make their Toast calls
 * inside act, so the layer has redrawn before the screen is queried.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import ToastLayer from '../components/ToastLayer';
import { Toast, toastStore } from './toast';

beforeEach(() => {
  jest.useFakeTimers();
  Toast.resetForTests();
});
afterEach(() => jest.useRealTimers());

const loading = () => toastStore.get().loading;

describe('busy overlay count', () => {
  it('stays while one of two requests is open', () => {
    Toast.showLoading1();
    Toast.showLoading1();
    // Gives back one count, not all of them: 2 becomes 1 and the overlay stays.
    Toast.closeAllLoading();
    expect([Toast.loadingCount, loading()]).toEqual([1, 'plain']);
    Toast.closeAllLoading();
    expect([Toast.loadingCount, loading()]).toEqual([0, null]);
  });

  it('never goes below zero, so a surplus close does not eat a later overlay', () => {
    Toast.closeAllLoading();
    Toast.closeAllLoading();
    // Each surplus close takes the count to -1 and is set back to 0; otherwise the next overlay
    // would count -1 instead of 1.
    expect(Toast.loadingCount).toBe(0);
    Toast.showLoading1();
    expect(loading()).toBe('plain');
  });

  it('draws only the first overlay: a captioned request under a plain one shows no caption', () => {
    Toast.showLoading1();
    Toast.showLoading();
    // The kind is written only when the count is below 1, so the second call raises the count to 2
    // but its caption is dropped.
    expect([Toast.loadingCount, loading()]).toEqual([2, 'plain']);
    Toast.resetForTests();
    Toast.showLoading();
    Toast.showLoading1();
    expect(loading()).toBe('caption');
  });
});

describe('overlay of a loading web page', () => {
  const blocking = () => toastStore.get().blocking;

  it('lets taps through while it alone holds the overlay, not while a request holds it too', () => {
    const close = Toast.showSeeThroughLoading();
    // Taps are blocked while the count exceeds the see-through holds: here 1 > 1 is false, and the
    // request below makes it 2 > 1.
    expect([loading(), blocking()]).toEqual(['plain', false]);
    Toast.showLoading1();
    expect(blocking()).toBe(true);
    Toast.closeAllLoading();
    expect(blocking()).toBe(false);
    close();
    close(); // a second close gives back nothing more
    expect([Toast.loadingCount, loading()]).toEqual([0, null]);
    Toast.showLoading1();
    expect([Toast.loadingCount, blocking()]).toEqual([1, true]);
  });

  it('the layer takes no taps under it', () => {
    render(<ToastLayer />);
    // void drops the returned close function, so act receives no value from the callback.
    act(() => void Toast.showSeeThroughLoading());
    expect(screen.getByTestId('busy-overlay').props.pointerEvents).toBe('none');
    act(() => Toast.showLoading1());
    expect(screen.getByTestId('busy-overlay').props.pointerEvents).toBe('auto');
  });
});

describe('toast layer', () => {
  it('shows a toast above the overlay and keeps it for 2 s after the overlay ends', () => {
    render(<ToastLayer />);
    act(() => {
      Toast.showLoading();
      Toast.showTaost('已报价');
    });
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.getByText('正在上传')).toBeTruthy();
    expect(screen.getByText('已报价')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1000);
      Toast.closeAllLoading();
    });
    // queryBy returns null for a missing element where getBy would throw.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByText('已报价')).toBeTruthy();
    // The toast's 2000 ms run from showTaost: 1000 passed before the overlay closed, and these
    // 1000 fire its timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('已报价')).toBeNull();
  });

  it('draws the plain overlay without caption', () => {
    render(<ToastLayer />);
    act(() => Toast.showLoading1());
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.queryByText('正在上传')).toBeNull();
  });
});
