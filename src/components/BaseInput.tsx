import React from 'react';
import { TextInput } from 'react-native';

import { ThemeColor } from '../config/colors';
import { noFocusRing } from '../platform/focusRing';
import { growingInputRows, growingInputStyle } from '../platform/growingInputRows';
import type { InputFilter } from '../utils/inputFilter';
import { sp } from '../utils/screen';
import { keyboardProps, type KeyboardKind } from './keyboard';
import { useFieldText } from './useFieldText';

export type BaseInputProps = {
  hint?: string;
  /** Called after every edit with the whole new text. */
  onChanged: (text: string) => void;
  /** Applied in order to every edit before it lands. */
  inputFormatters?: readonly InputFilter[];
  /** Absent: the text keyboard. */
  keyboardType?: KeyboardKind;
  /** Longer input is refused; no counter is shown. */
  maxLength?: number;
  /** 1: one line. Absent: the field grows with its text and Enter breaks the line. */
  maxLines?: number;
  /** Design font size. */
  fontSize: number;
  /** Logical pixels above and below the text; negative values mean none. */
  verticalInset: number;
  /** Shown afresh every time the caller renders the input. */
  text: string;
  obscureText: boolean;
  enabled: boolean;
};

/** A bare input whose text the caller keeps and hands back as `text`. */
export default function BaseInput(props: BaseInputProps) {
  const { hint = '', onChanged, inputFormatters, keyboardType, maxLength, maxLines, fontSize, verticalInset, text, obscureText, enabled } = props;
  const field = useFieldText({ text, props }, '', { inputFormatters, maxLength, onChanged });
  // Hidden text is kept to one line.
  const multiline = maxLines !== 1 && !obscureText;

  return (
    <TextInput
      value={field.text}
      onChangeText={field.onChangeText}
      placeholder={hint}
      placeholderTextColor={ThemeColor.color999}
      {...keyboardProps(keyboardType)}
      maxLength={maxLength}
      multiline={multiline}
      numberOfLines={multiline ? (maxLines ?? growingInputRows) : undefined}
      secureTextEntry={obscureText}
      editable={enabled}
      focusable={enabled}
      underlineColorAndroid="transparent"
      style={{
        ...noFocusRing,
        ...(multiline && maxLines === undefined ? growingInputStyle : null),
        fontSize: sp(fontSize),
        paddingHorizontal: 0,
        paddingVertical: Math.max(verticalInset, 0),
        textAlignVertical: multiline && maxLines ? 'top' : 'center',
        color: enabled ? undefined : ThemeColor.color999,
        pointerEvents: enabled ? 'auto' : 'none',
      }}
    />
  );
}
