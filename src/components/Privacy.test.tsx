/*
 * Runs the privacy notice inside a real DialogHost and checks its ways out: agreeing, refusing,
 * the back key and the linked agreement. Leaving the app and the web page are mocked, while
 * storage is real and reset before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { exitApp } from '../platform/exitApp';
import { pressBackKey } from '../testing/pressBackKey';
import { StorageUtil } from '../utils/storage';
import DialogHost from './DialogHost';
import { showPrivacy } from './Privacy';

jest.mock('../platform/exitApp', () => ({ exitApp: jest.fn() }));
// The __esModule mark makes the default import resolve to this empty component.
jest.mock('../platform/WebPage', () => ({ __esModule: true, default: () => null }));

const notice = () => screen.queryByTestId('privacy-dialog');

/**
 * showPrivacy does nothing while its module-level flag is set, and the flag outlives a test. Each
 * test therefore has to end with the notice accepted, or the next open shows nothing.
 */
function open(onAgree = jest.fn()) {
  render(<DialogHost />);
  act(() => showPrivacy(onAgree));
  return onAgree;
}

beforeEach(() => {
  jest.clearAllMocks();
  StorageUtil.resetForTests();
});

describe('PrivacyDialog', () => {
  it('"同意" closes the notice, remembers it and calls back', () => {
    const onAgree = open();
    expect(screen.getByText(/感谢您对拓岚商家版一直以来的信任/)).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    expect(notice()).toBeNull();
    expect(StorageUtil.getString('isAgree')).toBe('agree');
    expect(onAgree).toHaveBeenCalledTimes(1);
  });

  it('"不同意" asks to close the app and remembers nothing', () => {
    const onAgree = open();
    fireEvent.press(screen.getByText('不同意'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(StorageUtil.getString('isAgree')).toBe('');
    expect(onAgree).not.toHaveBeenCalled();
    expect(notice()).not.toBeNull();
    fireEvent.press(screen.getByText('同意')); // close it for the next case
  });

  it('the back key does not close it', () => {
    open();
    pressBackKey();
    pressBackKey();
    expect(notice()).not.toBeNull();
    fireEvent.press(screen.getByText('同意'));
  });

  it('its link opens the privacy agreement above it; leaving that page returns to the waiting notice', async () => {
    open();
    // The async act lets pending promise work settle before the page is looked up.
    await act(async () => fireEvent.press(screen.getByText('《隐私政策》')));
    expect(screen.getByText('隐私协议')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(screen.queryByText('隐私协议')).toBeNull();
    expect(notice()).not.toBeNull();

    await act(async () => fireEvent.press(screen.getByText('《隐私政策》')));
    // The first visit left by the arrow, this one by the back key: the key must close the upper
    // layer alone, though the notice beneath refuses it.
    pressBackKey();
    expect(screen.queryByText('隐私协议')).toBeNull();
    expect(notice()).not.toBeNull();
    expect(StorageUtil.getString('isAgree')).toBe('');
    fireEvent.press(screen.getByText('同意'));
  });
});
