/*
 * Checks that both steppers hand button presses to their caller as "reduce" and "add", even at
 * zero or with no quantity, and that typed text and the displayed number follow the caller's
 * state. The callbacks are jest mocks whose full call lists are compared, so an extra or missing
 * report fails a test.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { digitsOnly } from '../utils/inputFilter';
import BaseNumberStep from './BaseNumberStep';
import NumberStep from './NumberStep';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('steppers', () => {
  it.each([
    ['BaseNumberStep at 0', (callback: (value: string) => void) => <BaseNumberStep text="0" callback={callback} />],
    ['BaseNumberStep without a quantity', (callback: (value: string) => void) => <BaseNumberStep text="" callback={callback} />],
    ['NumberStep at 0', (callback: (value: string) => void) => <NumberStep count={0} callback={callback} />],
  ])('%s reports both buttons; the bounds are the caller’s', (_name, stepper) => {
    const callback = jest.fn();
    render(stepper(callback));
    press('减少');
    press('增加');
    expect(callback.mock.calls).toEqual([['reduce'], ['add']]);
  });

  // Three edits give two reports: "15" is passed on, "15a" adds no call because the filter leaves
  // the same "15", and clearing reports the empty text.
  it('BaseNumberStep reports the whole typed text, filtered, and the empty text when cleared', () => {
    const callback = jest.fn();
    render(<BaseNumberStep text="1" callback={callback} inputFormatters={[digitsOnly]} />);
    const input = screen.getByDisplayValue('1');
    fireEvent.changeText(input, '15');
    fireEvent.changeText(input, '15a');
    fireEvent.changeText(input, '');
    expect(callback.mock.calls).toEqual([['15'], ['']]);
  });

  it('BaseNumberStep shows the caller’s new quantity over what is being typed', () => {
    // Row ignores everything but "add", so typing 37 leaves stock at 3; the press then makes it 4,
    // which must replace the typed 37.
    function Row() {
      const [stock, setStock] = useState(3);
      return <BaseNumberStep text={String(stock)} callback={(value) => value === 'add' && setStock(stock + 1)} />;
    }
    render(<Row />);
    fireEvent.changeText(screen.getByDisplayValue('3'), '37');
    press('增加');
    expect(screen.getByDisplayValue('4')).toBeTruthy();
  });

  it('NumberStep shows the count', () => {
    render(<NumberStep count={12} callback={() => {}} />);
    expect(screen.getByText('12')).toBeTruthy();
  });
});
