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
    Toast.closeAllLoading();
    expect([Toast.loadingCount, loading()]).toEqual([1, 'plain']);
    Toast.closeAllLoading();
    expect([Toast.loadingCount, loading()]).toEqual([0, null]);
  });

  it('never goes below zero, so a surplus close does not eat a later overlay', () => {
    Toast.closeAllLoading();
    Toast.closeAllLoading();
    expect(Toast.loadingCount).toBe(0);
    Toast.showLoading1();
    expect(loading()).toBe('plain');
  });

  it('draws only the first overlay: a captioned request under a plain one shows no caption', () => {
    Toast.showLoading1();
    Toast.showLoading();
    expect([Toast.loadingCount, loading()]).toEqual([2, 'plain']);
    Toast.resetForTests();
    Toast.showLoading();
    Toast.showLoading1();
    expect(loading()).toBe('caption');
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
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByText('已报价')).toBeTruthy();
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
