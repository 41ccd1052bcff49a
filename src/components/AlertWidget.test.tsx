/*
 * Checks that both buttons of the explanation dialog call their handlers without passing the press
 * event on. The dialog is shown through a rendered `DialogHost`, and the handlers are mocks that
 * leave it open, so cleanup follows each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeDialogs } from '../testing/closeDialogs';
import AlertWidget from './AlertWidget';
import DialogHost, { showDialog } from './DialogHost';

// What a Pressable hands to its onPress.
const PRESS_EVENT = { nativeEvent: { pageX: 10, pageY: 10 } };

afterEach(closeDialogs);

describe('explanation dialog buttons', () => {
  it.each([
    ['同意', 'onConfirm'],
    ['拒绝', 'onCancel'],
  ] as const)('"%s" runs %s with no arguments, not the press event', (button, handler) => {
    const on = { onConfirm: jest.fn(), onCancel: jest.fn() };
    render(<DialogHost />);
    act(() => {
      void showDialog(<AlertWidget contents={['说明']} title="系统提示" confirmText="同意" cancelText="拒绝" {...on} />);
    });
    fireEvent.press(screen.getByText(button), PRESS_EVENT);
    // `[[]]` means one call with zero arguments; a handler given straight to `onPress` would
    // record the event instead.
    expect(on[handler].mock.calls).toEqual([[]]);
  });
});
