/*
 * Draws a controlled text input whose text is held by the field hook, not by the parent. Edits go
 * to the hook, which is given the filters and the change callback.
 */
import React from 'react';
import { TextInput } from 'react-native';

import { ThemeColor } from '../config/colors';
import { noFocusRing } from '../platform/focusRing';
import type { InputFilter } from '../utils/inputFilter';
import { sp } from '../utils/screen';
import { keyboardProps } from './keyboard';
import { useFieldText } from './useFieldText';

export type LoginInputProps = {
  hint: string;
  /** Called after every edit with the whole new text. */
  onChanged: (text: string) => void;
  inputFormatters?: readonly InputFilter[];
  /**
   * The caller owns this flag; switching it changes only the masking, since the text is held
   * separately.
   */
  obscureText: boolean;
};

/** The one-line input of the login screen; it keeps what was typed. */
export default function LoginInput({ hint, onChanged, inputFormatters, obscureText }: LoginInputProps) {
  const field = useFieldText(null, '', { inputFormatters, onChanged });
  // Props written after the keyboard spread win over any of the same name in it.
  return (
    <TextInput
      value={field.text}
      onChangeText={field.onChangeText}
      placeholder={hint}
      placeholderTextColor={ThemeColor.color999}
      {...keyboardProps()}
      secureTextEntry={obscureText}
      underlineColorAndroid="transparent"
      style={[noFocusRing, { fontSize: sp(30), paddingHorizontal: 0, paddingVertical: 0 }]}
    />
  );
}
