/*
 * Checks the labelled row and the bare input beneath it through what a user sees: the field's
 * value, the clear button and the row's right end. Fields are found by their placeholder, so the
 * renders share one text for it. The first group goes through the row's config, the second passes
 * props straight to the input, where the suffix and controller can be chosen freely.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import InputComponent from './InputComponent';
import InputWidget, { type InputWidgetConfig } from './InputWidget';
import { TextController } from './TextController';

const PLACEHOLDER = '请输入配件名称';
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
/**
 * Uses a query, not a get, because several tests expect the button to be missing and a get would
 * throw.
 */
const clearButton = () => screen.queryByRole('button', { name: '清除' });

/**
 * The spread comes last, so a test's config overrides the defaults.
 */
function Row({ config, onChanged = () => {} }: { config: Partial<InputWidgetConfig>; onChanged?: (text: string) => void }) {
  return <InputWidget config={{ name: '配件名称', placeholder: PLACEHOLDER, ...config }} onChanged={onChanged} />;
}

describe('InputWidget', () => {
  it('shows the clear button after typing, and clearing reports the empty text', () => {
    const onChanged = jest.fn();
    render(<Row config={{}} onChanged={onChanged} />);
    expect(clearButton()).toBeNull();
    fireEvent.changeText(field(), 'a');
    expect(onChanged).toHaveBeenLastCalledWith('a');
    fireEvent.press(clearButton()!);
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  // The input copies the text into its controller once, when its state is first made, so a later
  // value from the parent must not overwrite what the user sees.
  it('keeps its first text when the caller renders it with another', () => {
    function Form() {
      const [text, setText] = useState('刹车片');
      return (
        <>
          <Row config={{ text }} />
          <Pressable onPress={() => setText('机油')}>
            <Text>change</Text>
          </Pressable>
        </>
      );
    }
    render(<Form />);
    // The button starts hidden even though the field holds text; only an edit brings it up.
    expect(clearButton()).toBeNull();
    fireEvent.press(screen.getByText('change'));
    expect(field().props.value).toBe('刹车片');
  });

  it('refuses a 101st character', () => {
    const onChanged = jest.fn();
    render(<Row config={{}} onChanged={onChanged} />);
    fireEvent.changeText(field(), 'x'.repeat(100));
    // The edit is cut back to the 100 characters already there, so it equals the current value and
    // the handler returns before reporting; hence one call, not two.
    fireEvent.changeText(field(), 'x'.repeat(101));
    expect(field().props.value).toHaveLength(100);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('a stored text over 100 characters can be edited: a deletion is taken, a longer edit is cut to 100', () => {
    const onChanged = jest.fn();
    render(<Row config={{ text: 'x'.repeat(120) }} onChanged={onChanged} />);
    // A deletion is taken although 119 is still over the limit; otherwise a long stored text would
    // lose 20 characters at the first keystroke.
    fireEvent.changeText(field(), 'x'.repeat(119));
    expect(field().props.value).toHaveLength(119);
    // Growing from 119 to 120 is an insertion over the limit, so the text drops to 100, and that
    // shorter text is reported too.
    fireEvent.changeText(field(), 'x'.repeat(120));
    expect(field().props.value).toHaveLength(100);
    expect(onChanged.mock.calls.map(([text]) => text.length)).toEqual([119, 100]);
  });

  it('takes no edits and shows no clear button when disabled', () => {
    const onChanged = jest.fn();
    render(<Row config={{ disable: true, text: '刹车片' }} onChanged={onChanged} />);
    fireEvent.changeText(field(), 'a');
    expect(onChanged).not.toHaveBeenCalled();
    expect(clearButton()).toBeNull();
  });

  // Each case lists the texts that must appear and those that must not. The arrow counts only when
  // it is exactly true, so the string 'true' in the second case leaves the note showing.
  it.each<[string, Partial<InputWidgetConfig>, string[], string[]]>([
    ['the arrow wins over the note', { arrow: true, rightText: '元' }, [], ['元']],
    ['the note without the arrow', { arrow: 'true', rightText: '元' }, ['元'], []],
  ])('right end: %s', (_name, config, shown, hidden) => {
    render(<Row config={config} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });
});

describe('InputComponent', () => {
  it('has no clear button without a suffix', () => {
    render(<InputComponent onChanged={() => {}} placeholder={PLACEHOLDER} textAligin="left" text="" />);
    fireEvent.changeText(field(), 'abc');
    expect(clearButton()).toBeNull();
  });

  it("writes into the caller's controller and shows what the caller sets there", () => {
    const controller = new TextController('old');
    const onSubmitted = jest.fn();
    // The bare suffix passes true: its presence enables the clear button, and the value itself is
    // not drawn.
    render(
      <InputComponent
        onChanged={() => {}}
        placeholder={PLACEHOLDER}
        textAligin="left"
        text="first"
        controller={controller}
        onSubmitted={onSubmitted}
        suffix
      />,
    );
    // The text prop replaces the 'old' that the controller was created with.
    expect(controller.text).toBe('first');
    fireEvent.changeText(field(), 'first!');
    expect(controller.text).toBe('first!');
    // The change comes from outside any event, so act lets the field's subscription render again
    // before the check.
    act(() => controller.setText('from the caller'));
    expect(field().props.value).toBe('from the caller');
    // The button is here because of the typed edit above; setting the controller's text alone
    // would not have shown it.
    fireEvent.press(clearButton()!);
    expect(controller.text).toBe('');
    expect(onSubmitted).toHaveBeenCalledWith('');
  });
});
