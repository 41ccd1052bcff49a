/*
 * Pins down the contract between `CustomDialog` and `DialogHost`: an answer closes the dialog
 * first and is reported exactly once, while a dismissal closes it without a report. `openQuestion`
 * renders the host, shows the question and returns the promise that settles when the dialog
 * closes. Since open dialogs outlive a single test's render, `closeDialogs` runs after each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../routes/NavigationService';
import { closeDialogs } from '../testing/closeDialogs';
import { pressBackKey } from '../testing/pressBackKey';
import CustomDialog, { type DialogAnswer } from './CustomDialog';
import DialogHost, { showDialog } from './DialogHost';

/**
 * Returns the closing promise unawaited, because the dialog is still open at that point; the tests
 * that need it await it after pressing something.
 */
function openQuestion(callback: (answer: DialogAnswer) => void, cancelText = '取消') {
  render(<DialogHost />);
  let closed!: Promise<void>;
  // `act` flushes the host's update, so the dialog can be queried as soon as this function
  // returns.
  act(() => {
    closed = showDialog(<CustomDialog title="提示" content="确定要退款吗？" cancelText={cancelText} confirmText="确定" callback={callback} />);
  });
  return closed;
}

describe('CustomDialog', () => {
  afterEach(closeDialogs);

  it('shows its title, message and both buttons', () => {
    openQuestion(jest.fn());
    for (const text of ['提示', '确定要退款吗？', '取消', '确定']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['the left button', 'dialog-cancel', 'cancel'],
    ['the right button', 'dialog-confirm', 'confirm'],
  ])('%s closes the dialog and reports', async (_name, testID, answer) => {
    const callback = jest.fn();
    // The promise is awaited before the checks, which shows that a button press settles it, not
    // only that the callback ran.
    const closed = openQuestion(callback);
    fireEvent.press(screen.getByTestId(testID));
    await closed;
    expect(screen.queryByText('提示')).toBeNull();
    expect(callback.mock.calls).toEqual([[answer]]);
  });

  // Three ways out that are no answer; the caller learns of them only through the settled promise.
  it.each([
    ['a tap on the dim area', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the back key', () => pressBackKey()],
    ['the navigation back', () => act(() => NavigationService.pop())],
  ])('%s closes it without a report', async (_name, dismiss) => {
    const callback = jest.fn();
    const closed = openQuestion(callback);
    dismiss();
    await closed;
    expect(screen.queryByText('提示')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('reports once, whatever is pressed after the first answer', () => {
    const callback = jest.fn();
    openQuestion(callback);
    // Both buttons are looked up before the first press, since the dialog is gone afterwards and a
    // later query would throw.
    const confirm = screen.getByTestId('dialog-confirm');
    const cancel = screen.getByTestId('dialog-cancel');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    fireEvent.press(cancel);
    pressBackKey();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('confirm');
  });

  // An empty label draws no text, yet the button keeps its half of the row and must still answer.
  it('keeps an empty cancel text as a tap area that answers "cancel"', () => {
    const callback = jest.fn();
    openQuestion(callback, '');
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(callback).toHaveBeenCalledWith('cancel');
  });

  // Works only because the dialog closes before its callback runs; in the reverse order, closing
  // could hit the newly opened dialog instead of the first.
  it('lets the callback open the next dialog over the page, not over the closed one', () => {
    openQuestion((answer) => {
      if (answer === 'confirm') showDialog(<CustomDialog title="第二问" content="再确认" cancelText="否" confirmText="是" callback={jest.fn()} />);
    });
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.getByText('第二问')).toBeOnTheScreen();
    // A single barrier proves that the first dialog has left the stack, not merely been covered.
    expect(screen.getAllByTestId('dialog-barrier')).toHaveLength(1);
    // the back key now closes the second dialog only
    pressBackKey();
    expect(screen.queryByText('第二问')).toBeNull();
  });
});
