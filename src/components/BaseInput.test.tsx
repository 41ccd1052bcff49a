/*
 * Checks how three text inputs hold typed text, report it, and react when their caller renders
 * again. Small caller components offer a button that renders them again without changing the text,
 * which is where the inputs differ. `BaseInput` goes back to the caller's text, `LoginInput` keeps
 * its own, and `SearchInput` goes back to the given text or becomes empty.
 */
import React, { useReducer, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { priceFilter } from '../utils/inputFilter';
import BaseInput, { type BaseInputProps } from './BaseInput';
import LoginInput from './LoginInput';
import SearchInput from './SearchInput';

const HINT = '请填写';

/** Buttons that make the caller render again, or hand the input a new text. */
function CallerButtons({ rebuild, setText }: { rebuild: () => void; setText?: (text: string) => void }) {
  return (
    <>
      <Pressable onPress={rebuild}>
        <Text>rebuild</Text>
      </Pressable>
      {setText ? (
        <Pressable onPress={() => setText('99')}>
          <Text>set 99</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The input's own props are optional here because `Caller` fills in defaults. They are spread
 * after those defaults but before `text` and `onChanged`, so a test can override the former while
 * the caller keeps control of the latter.
 */
type CallerProps = Partial<BaseInputProps> & { stores: boolean; onChanged?: (text: string) => void; initialText?: string };

/** A form that keeps the reported text (`stores`) or ignores it. */
function Caller({ stores, onChanged, initialText = '', ...input }: CallerProps) {
  const [text, setText] = useState(initialText);
  // The count differs after each press, so React renders the caller again while `text` stays the
  // same.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <>
      <BaseInput
        hint={HINT}
        fontSize={30}
        verticalInset={-12}
        obscureText={false}
        enabled
        {...input}
        text={text}
        onChanged={(value) => {
          onChanged?.(value);
          // Without this step the caller's text stays at its initial value, although the edit was
          // reported.
          if (stores) setText(value);
        }}
      />
      <CallerButtons rebuild={rebuild} setText={setText} />
    </>
  );
}

/**
 * Looked up again on each use, so a check reads the props of the latest render.
 */
const field = () => screen.getByPlaceholderText(HINT);
/**
 * Each text is the whole new content of the field, not an added character, and is sent as its own
 * change event.
 */
const type = (...texts: string[]) => texts.forEach((text) => fireEvent.changeText(field(), text));

describe('BaseInput', () => {
  it('keeps text the caller stores and hands back', () => {
    render(<Caller stores />);
    type('12');
    fireEvent.press(screen.getByText('rebuild'));
    expect(field().props.value).toBe('12');
  });

  // The caller's text stays empty throughout: the field shows "12" after the edit and returns to
  // "" only when the rebuild button renders the caller.
  it('shows an edit the caller did not store only until the caller renders again', () => {
    const onChanged = jest.fn();
    render(<Caller stores={false} onChanged={onChanged} />);
    type('12');
    expect(onChanged).toHaveBeenCalledWith('12');
    expect(field().props.value).toBe('12');
    fireEvent.press(screen.getByText('rebuild'));
    expect(field().props.value).toBe('');
  });

  it('shows a new text from the caller at once', () => {
    render(<Caller stores />);
    type('12');
    fireEvent.press(screen.getByText('set 99'));
    expect(field().props.value).toBe('99');
  });

  // Up to two decimals pass, so "12.5" and "12.55" are kept. A third decimal does not leave the
  // old text standing: "12.555" empties the field.
  it('follows the price rule while typing', () => {
    const onChanged = jest.fn();
    render(<Caller stores onChanged={onChanged} inputFormatters={[priceFilter]} keyboardType="decimal" />);
    type('1', '12', '12.', '12.5');
    expect(field().props.value).toBe('12.5');
    type('12.55', '12.555');
    expect(field().props.value).toBe('');
    // Six edits give six reports, the last one being the emptied text and not the rejected
    // "12.555".
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '12.', '12.5', '12.55', '']);
    // a letter into the empty field changes nothing, so nothing is reported
    type('a');
    expect(onChanged).toHaveBeenCalledTimes(6);
  });

  // The first text has exactly 11 characters and is accepted; the second has 12, so the field
  // keeps the first and the count of reports stays at one.
  it('refuses the character after maxLength without reporting it', () => {
    const onChanged = jest.fn();
    render(<Caller stores onChanged={onChanged} maxLength={11} />);
    type('13800138000', '138001380001');
    expect(field().props.value).toBe('13800138000');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The limit is 11 but the stored text has 13 characters. Cutting it to 12 is accepted although
  // that is still over the limit, since it is shorter than before; going from 12 back to 13 is
  // refused and not reported. A plain length check would block every such deletion.
  it('a stored text longer than maxLength can be shortened, not lengthened', () => {
    const onChanged = jest.fn();
    render(<Caller stores onChanged={onChanged} maxLength={11} initialText="1380013800012" />);
    type('138001380001');
    expect(field().props.value).toBe('138001380001');
    type('1380013800019');
    expect(field().props.value).toBe('138001380001');
    expect(onChanged.mock.calls).toEqual([['138001380001']]);
  });

  // `toMatchObject` compares only the listed props. The last row sets no `maxLines`, which would
  // otherwise give a multiline field, so it shows that `obscureText` takes precedence.
  it.each<[string, Partial<BaseInputProps>, object]>([
    ['no maxLines: grows over lines', {}, { multiline: true, keyboardType: 'default' }],
    ['maxLines 1: one line of text', { maxLines: 1 }, { multiline: false, keyboardType: 'default' }],
    ['the number keyboard', { maxLines: 1, keyboardType: 'number' }, { keyboardType: 'number-pad', inputMode: 'numeric' }],
    ['the decimal keyboard', { maxLines: 1, keyboardType: 'decimal' }, { keyboardType: 'decimal-pad', inputMode: 'decimal' }],
    ['obscured text stays on one line', { obscureText: true }, { multiline: false, secureTextEntry: true }],
  ])('%s', (_name, input, expected) => {
    render(<Caller stores {...input} />);
    expect(field().props).toMatchObject(expected);
  });

  it('takes no edits while disabled', () => {
    const onChanged = jest.fn();
    render(<Caller stores onChanged={onChanged} enabled={false} />);
    type('12');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('LoginInput', () => {
  // The form passes no `text` and never stores what is reported, so whatever survives the rebuild
  // is held by `LoginInput` itself.
  function LoginForm({ onChanged }: { onChanged: (text: string) => void }) {
    const [, rebuild] = useReducer((n: number) => n + 1, 0);
    return (
      <>
        <LoginInput hint="请输入密码" onChanged={onChanged} obscureText />
        <CallerButtons rebuild={rebuild} />
      </>
    );
  }

  it('keeps its own text over the caller rendering again and reports the clear text', () => {
    const onChanged = jest.fn();
    render(<LoginForm onChanged={onChanged} />);
    const input = () => screen.getByPlaceholderText('请输入密码');
    fireEvent.changeText(input(), 'abc123');
    fireEvent.press(screen.getByText('rebuild'));
    // `secureTextEntry` hides the characters on screen only; the value and the report hold the
    // text as typed.
    expect(input().props).toMatchObject({ value: 'abc123', secureTextEntry: true });
    expect(onChanged).toHaveBeenCalledWith('abc123');
  });
});

describe('SearchInput', () => {
  // `onChanged` does nothing here, so typed text never comes back through `text`.
  function SearchBar({ text, handlers }: { text?: string; handlers: { onSearch(): void; onSubmitted(text: string): void } }) {
    const [, rebuild] = useReducer((n: number) => n + 1, 0);
    return (
      <>
        <SearchInput hint="搜索订单" text={text} onChanged={() => {}} {...handlers} />
        <CallerButtons rebuild={rebuild} />
      </>
    );
  }

  // New mocks for each test keep the call records apart.
  const handlers = () => ({ onSearch: jest.fn(), onSubmitted: jest.fn() });
  const input = () => screen.getByPlaceholderText('搜索订单');

  it('searches from the keyboard with the text and from the button with nothing', () => {
    const on = handlers();
    render(<SearchBar handlers={on} />);
    expect(input().props.returnKeyType).toBe('search');
    // the press event the button gets is not handed on
    fireEvent.press(screen.getByText('搜索'), { nativeEvent: { pageX: 10, pageY: 10 } });
    expect(on.onSearch.mock.calls).toEqual([[]]);
    fireEvent.changeText(input(), '刹车片');
    // The event carries no text, so the submitted words must come from what the input holds after
    // the edit.
    fireEvent(input(), 'submitEditing');
    expect(on.onSubmitted).toHaveBeenCalledWith('刹车片');
  });

  // The same rebuild gives two results after typing "刹车片": with no `text` the field ends up empty,
  // and with "机油" it shows "机油" again. In both cases the typed words are lost, unlike in
  // `LoginInput`.
  it.each([
    ['without text it is emptied', undefined, ''],
    ['with text it shows the text again', '机油', '机油'],
  ])('when the caller renders again: %s', (_name, text, shown) => {
    render(<SearchBar text={text} handlers={handlers()} />);
    fireEvent.changeText(input(), '刹车片');
    expect(input().props.value).toBe('刹车片');
    fireEvent.press(screen.getByText('rebuild'));
    expect(input().props.value).toBe(shown);
  });
});
