/*
 * Drives both input dialogs through a real DialogHost, the way a user would: type, then confirm,
 * cancel, tap outside or press back. Each test mounts the host, shows one dialog in it and then
 * looks at three things: whether the input is still on screen, what `onConfirm` received, and
 * which toasts are queued. Rules peculiar to one dialog come first; the closing rules they share
 * run once for each dialog at the end.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeDialogs } from '../testing/closeDialogs';
import { pressBackKey } from '../testing/pressBackKey';
import { Toast, toastStore } from '../utils/toast';
import DialogAccessoryTextField from './DialogAccessoryTextField';
import DialogHost, { showDialog } from './DialogHost';
import DialogTextField from './DialogTextField';

/**
 * Read from the store, so no toast component has to be mounted.
 */
const toasts = () => toastStore.get().toasts.map((t) => t.text);

/**
 * The host is mounted before the dialog is shown, and `act` flushes its update so that queries
 * right after `open` find the dialog.
 */
function open(dialog: React.ReactElement) {
  render(<DialogHost />);
  act(() => {
    showDialog(dialog);
  });
}

/**
 * The title is a parameter because the dialog's check for empty text depends on it.
 */
const waybill = (title: string, onConfirm: (text: string) => void) => (
  <DialogTextField title={title} tip="请输入要补充的运单号" cancelText="取消" confirmText="确定" onConfirm={onConfirm} />
);
const stock = (onConfirm: (text: string) => void) => (
  <DialogAccessoryTextField title="设置库存" cancelText="取消" confirmText="保存" label="库存数量" showTitle onConfirm={onConfirm} />
);

/**
 * Both dialogs give their input this test id. `queryByTestId` returns null where `getByTestId`
 * would throw.
 */
const isOpen = () => screen.queryByTestId('dialog-input') !== null;

// The toast store outlives the rendered tree, so a toast left over would turn up in the next
// test's `toasts()`.
afterEach(() => {
  closeDialogs();
  Toast.resetForTests();
});

describe('DialogTextField', () => {
  // The toast is the same for all three titles; it is not built from the title.
  it.each(['运单号', '补充运单号', '修改运单号'])('titled "%s" refuses an empty number with a toast and stays open', (title) => {
    const onConfirm = jest.fn();
    open(waybill(title, onConfirm));
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(toasts()).toEqual(['请输入运单号']);
    expect(isOpen()).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Only a truly empty text is refused: a single space counts as a number, and nothing is trimmed
  // on the way to the caller.
  it.each([
    ['passes a single space unchanged', '运单号', ' ', ' '],
    ['passes the number untrimmed, line breaks and all', '修改运单号', ' SF123\n', ' SF123\n'],
    ['accepts the empty text under any other title', '备注', '', ''],
  ])('%s', (_case, title, typed, passed) => {
    const onConfirm = jest.fn();
    open(waybill(title, onConfirm));
    // For the empty case no edit is fired, so the initial text itself is confirmed.
    if (typed) fireEvent.changeText(screen.getByTestId('dialog-input'), typed);
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(isOpen()).toBe(false);
    // Comparing the whole call list checks the number of calls and the argument together.
    expect(onConfirm.mock.calls).toEqual([[passed]]);
    expect(toasts()).toEqual([]);
  });

  it('shows the title and the tip, and starts empty', () => {
    open(waybill('补充运单号', jest.fn()));
    expect(screen.getByText('补充运单号')).toBeOnTheScreen();
    expect(screen.getByText('请输入要补充的运单号')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-input').props.value).toBe('');
  });
});

describe('DialogAccessoryTextField', () => {
  it('shows its heading, label and fixed tip', () => {
    open(stock(jest.fn()));
    // The third text is not among the props `stock` passes; the dialog supplies it.
    for (const text of ['设置库存', '库存数量', '请根据选择的零件设置库存', '保存']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('hides the heading when told to', () => {
    open(<DialogAccessoryTextField title="设置库存" cancelText="取消" confirmText="保存" label="库存数量" showTitle={false} onConfirm={jest.fn()} />);
    expect(screen.queryByText('设置库存')).toBeNull();
  });

  it('refuses an empty quantity with a toast and stays open', () => {
    const onConfirm = jest.fn();
    open(stock(onConfirm));
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(toasts()).toEqual(['请设置库存数量']);
    expect(isOpen()).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // `changeText` delivers the whole string at once, as a paste does, so the filter has to work on
  // any text and not just on single key presses.
  it.each([
    ['12', '12', '12'],
    ['letters and signs are dropped as they are typed', '1a2-3.', '123'],
    ['a paste of letters alone leaves the field empty', 'abc', ''],
  ])('typing %p keeps %p', (_typed, typed, kept) => {
    open(stock(jest.fn()));
    fireEvent.changeText(screen.getByTestId('dialog-input'), typed);
    expect(screen.getByTestId('dialog-input').props.value).toBe(kept);
  });

  it('closes and passes the quantity on "保存"', () => {
    const onConfirm = jest.fn();
    open(stock(onConfirm));
    fireEvent.changeText(screen.getByTestId('dialog-input'), '12');
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    expect(isOpen()).toBe(false);
    expect(onConfirm.mock.calls).toEqual([['12']]);
  });
});

// "备注" is a title without the empty-number check, so the waybill dialog follows the same rules as
// the stock dialog here.
describe.each([
  ['DialogTextField', (onConfirm: (text: string) => void) => waybill('备注', onConfirm)],
  ['DialogAccessoryTextField', stock],
])('%s closing', (_name, build) => {
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByTestId('dialog-cancel'))],
    ['a tap on the dim area', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the back key', () => pressBackKey()],
  ])('by %s passes nothing, even with text typed', (_how, dismiss) => {
    const onConfirm = jest.fn();
    open(build(onConfirm));
    // Typed first, so a dismissal that wrongly passed the text on would be noticed.
    fireEvent.changeText(screen.getByTestId('dialog-input'), '42');
    dismiss();
    expect(isOpen()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('passes the text once when confirmed twice quickly', () => {
    const onConfirm = jest.fn();
    open(build(onConfirm));
    fireEvent.changeText(screen.getByTestId('dialog-input'), '7');
    // The button is looked up once and kept: the first press closes the dialog, and a second
    // lookup would throw. The second press must not reach `onConfirm` again.
    const confirm = screen.getByTestId('dialog-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(onConfirm.mock.calls).toEqual([['7']]);
  });

  it('starts empty at every opening', () => {
    open(build(jest.fn()));
    fireEvent.changeText(screen.getByTestId('dialog-input'), '5');
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    // Uses the host already mounted; calling `open` again would render a second one.
    act(() => {
      showDialog(build(jest.fn()));
    });
    expect(screen.getByTestId('dialog-input').props.value).toBe('');
  });
});
