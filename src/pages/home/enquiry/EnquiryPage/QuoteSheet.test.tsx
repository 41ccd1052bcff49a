/*
 * Renders the quote sheet on its own and checks what the price field shows and reports as keys
 * arrive, then what the sheet prints for a full and a sparse record. Text is entered one key at a
 * time, because the filter acts on every change.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import QuoteSheet from './QuoteSheet';

const RECORD = { id: 7, goodsName: '前大灯总成', brandStr: '大众', model: '朗逸', desirePrice: 850, qualityList: ['原厂件', '拆车件'] };

function openSheet(record: Record<string, unknown> = RECORD, initialText = '') {
  const onChangeText = jest.fn();
  render(<QuoteSheet record={record} initialText={initialText} onChangeText={onChangeText} onCancel={jest.fn()} onOffer={jest.fn()} />);
  return onChangeText;
}

const field = () => screen.getByPlaceholderText('请输入报价');

/** Types `keys` one at a time, as the keyboard does. */
function type(keys: string) {
  // The field is read again for each key, since the filter may have rewritten it after the
  // previous one.
  for (const key of keys) fireEvent.changeText(field(), field().props.value + key);
}

describe('the quote field', () => {
  // A refused key empties the whole field: "12.345" loses everything at the third decimal, so
  // "12.3456" then leaves just "6".
  it.each([
    ['12.5', '12.5'],
    ['12.', '12.'],
    ['12.50', '12.50'],
    ['.5', '.5'],
    ['0.05', '0.05'],
    ['12.345', ''],
    ['12.3456', '6'],
    ['1.2.', ''],
    ['12a', ''],
    ['-1', '1'],
  ])('typing %s leaves %j', (keys, shown) => {
    const onChangeText = openSheet();
    type(keys);
    expect(field().props.value).toBe(shown);
    // The parent must receive the filtered text, not the raw keys.
    expect(onChangeText).toHaveBeenLastCalledWith(shown);
  });

  it('opens with the text kept from the last sheet', () => {
    openSheet(RECORD, '66');
    expect(field().props.value).toBe('66');
  });
});

describe('the quote sheet', () => {
  it('shows the enquiry, with "0" for a missing expected price', () => {
    openSheet({ id: 7, goodsName: '水箱' });
    expect(screen.getByText('水箱')).toBeOnTheScreen();
    expect(screen.getByText('0元')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('grade-chip')).toEqual([]);
  });

  it('shows a chip per quality grade', () => {
    openSheet();
    expect(screen.getAllByTestId('grade-chip')).toHaveLength(2);
    for (const grade of ['原厂件', '拆车件']) expect(screen.getByText(grade)).toBeOnTheScreen();
    expect(screen.getByText('大众朗逸')).toBeOnTheScreen();
  });
});
