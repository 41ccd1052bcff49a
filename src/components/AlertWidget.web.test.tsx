/**
 * @jest-environment jsdom
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import AlertWidget from './AlertWidget';
import DialogHost, { showDialog } from './DialogHost';

// the browser's back button stands for the back key
jest.mock('../platform/backKey', () => jest.requireActual('../platform/backKey.web'));

// jsdom delivers history traversals as tasks; let them and the back key's scheduling run
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('explanation dialog in the browser', () => {
  it('stays open however often the browser back is pressed', async () => {
    const onConfirm = jest.fn();
    render(<DialogHost />);
    act(() => {
      void showDialog(<AlertWidget contents={['说明']} title="系统提示" confirmText="同意" cancelText="拒绝" onConfirm={onConfirm} />);
    });
    await settle();
    for (let press = 0; press < 3; press++) {
      window.history.back();
      await settle();
      expect(screen.getByText('系统提示')).toBeTruthy();
    }
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
