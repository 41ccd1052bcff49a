/*
 * Renders the small buttons, the check box and the required mark on their own, and checks what
 * they report and how they are drawn. Expected sizes go through `w()`, the same scaling helper the
 * app uses, so they hold for whatever screen size the test environment reports. The first block
 * covers a rule common to the three tappable components; the others take one component each.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { w } from '../utils/screen';
import Button_Module from './Button_Module';
import ButtonModule from './ButtonModule';
import CheckBoxModule from './CheckBoxModule';
import RequiredTag from './RequiredTag';

/**
 * Merges nested style arrays into one object, later entries winning. It gives undefined for a node
 * without a style, hence the `?.` further down.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

// What a Pressable hands to its onPress.
const PRESS_EVENT = { nativeEvent: { pageX: 10, pageY: 10 } };

describe('tap callbacks', () => {
  // A handler passed straight to Pressable would receive the press event, which could land in an
  // optional parameter of the caller's function.
  it.each<[string, (onTap: () => void) => React.ReactElement, 'button' | 'checkbox']>([
    ['ButtonModule', (onTap) => <ButtonModule text="保存" onTap={onTap} />, 'button'],
    ['Button_Module', (onTap) => <Button_Module backgroundColor="#FFFFFF" onTap={onTap} text="新增模版" />, 'button'],
    ['CheckBoxModule', (onTap) => <CheckBoxModule isChecked={false} clickable onTap={onTap} />, 'checkbox'],
  ])('%s calls back with no arguments, not the press event', (_name, build, role) => {
    const onTap = jest.fn();
    render(build(onTap));
    fireEvent.press(screen.getByRole(role), PRESS_EVENT);
    // One call with an empty argument list; a check of the call count alone would miss a leaked
    // event.
    expect(onTap.mock.calls).toEqual([[]]);
  });
});

describe('ButtonModule', () => {
  // The radius is half the height, 45 of 90, which makes the ends fully round.
  it('with the label only: a blue pill 90 high, white 30/600 label, no padding, taps do nothing', () => {
    render(<ButtonModule text="确定" />);
    const button = screen.getByRole('button');
    expect(flat(button.props.style)).toMatchObject({
      height: w(90),
      paddingHorizontal: 0,
      backgroundColor: '#78ABFF',
      borderColor: '#78ABFF',
      borderRadius: w(45),
    });
    expect(flat(screen.getByText('确定').props.style)).toMatchObject({ color: '#FFFFFF', fontSize: w(30), fontWeight: '600' });
    // `onTap` is optional, so a press without it must pass quietly.
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  it('reports taps when given a handler', () => {
    const onTap = jest.fn();
    render(<ButtonModule text="保存" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('Button_Module', () => {
  it('draws the label and icon in the text colour and reports taps', () => {
    const onTap = jest.fn();
    render(<Button_Module backgroundColor="#FFFFFF" onTap={onTap} text="补库存" height={70} textColor="#38425D" />);
    // The `height` prop is a design size: 70 is drawn as w(70), scaled by width.
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({ height: w(70), borderWidth: 1 });
    expect(flat(screen.getByText('补库存').props.style).color).toBe('#38425D');
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CheckBoxModule', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('clickable %p: a tap reports %p times', (clickable, times) => {
    const onTap = jest.fn();
    render(<CheckBoxModule isChecked={false} clickable={clickable} onTap={onTap} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onTap).toHaveBeenCalledTimes(times);
  });

  // The press changes nothing on screen; the mark appears only after the caller renders again with
  // `isChecked` set.
  it('never flips itself: it shows what the caller holds', () => {
    const { rerender } = render(<CheckBoxModule isChecked={false} clickable onTap={() => {}} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    rerender(<CheckBoxModule isChecked clickable onTap={() => {}} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('RequiredTag', () => {
  it('takes the same room with the empty text as with "*"', () => {
    render(
      <>
        <RequiredTag width={15} text="*" />
        <RequiredTag width={15} text="" />
      </>,
    );
    // Keeping only nodes whose type is a string leaves the host elements. The View component
    // around each one carries the same style and would be counted as well. The right margin of
    // w(8) picks out the tag's box.
    const boxes = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && flat(node.props.style)?.marginRight === w(8));
    // The width must stay when the text is empty, or fields with and without the mark would not
    // line up.
    expect(boxes.map((box) => flat(box.props.style))).toEqual([
      { width: w(15), marginRight: w(8) },
      { width: w(15), marginRight: w(8) },
    ]);
  });
});
