import React, { useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions, type TextStyle } from 'react-native';

import { ThemeColor } from '../config/colors';
import { noFocusRing } from '../platform/focusRing';
import { landEdit, type InputFilter } from '../utils/inputFilter';
import { r, sp, w } from '../utils/screen';
import { keyboardProps, type KeyboardKind } from './keyboard';
import { W } from './space';
import { TextController } from './TextController';

const MAX_LENGTH = 100;

export type InputComponentProps = {
  /** After every edit with the new text, and with '' when the clear button is tapped. */
  onChanged: (text: string) => void;
  placeholder: string;
  textAligin: TextStyle['textAlign'];
  /** The text when first shown; later values are not applied. */
  text: string;
  backgroundColor?: string;
  /** Accepted for the callers' sake; the row draws no border. */
  borderColor?: string;
  /** Chosen once; without one the field has its own. */
  controller?: TextController;
  disabled?: boolean;
  /** Logical pixels (already scaled). */
  fontSize?: number;
  icon?: React.ReactNode;
  inputFormatters?: readonly InputFilter[];
  keyboardType?: KeyboardKind;
  /** The keyboard's action key, and after the clear button with ''. */
  onSubmitted?: (text: string) => void;
  placeHolderTextStyle?: { color?: string };
  rightWidget?: React.ReactNode;
  /** When given, the field gets a clear button; the view itself is not drawn. */
  suffix?: React.ReactNode;
  textInputAction?: ReturnKeyTypeOptions;
};

/** A one-line input row with optional leading view, clear button and trailing view. It keeps its own text. */
export default function InputComponent({
  onChanged,
  placeholder,
  textAligin,
  text,
  backgroundColor = ThemeColor.colorWhite,
  controller,
  disabled = false,
  fontSize = sp(24),
  icon,
  inputFormatters,
  keyboardType,
  onSubmitted,
  placeHolderTextStyle,
  rightWidget,
  suffix,
  textInputAction = 'done',
}: InputComponentProps) {
  const [textController] = useState(() => {
    const chosen = controller ?? new TextController();
    chosen.setText(text);
    return chosen;
  });
  const value = useSyncExternalStore(textController.subscribe, textController.getText);
  const [showClearBtn, setShowClearBtn] = useState(false);

  const onChangeText = (edited: string) => {
    const landed = landEdit(value, edited, inputFormatters, MAX_LENGTH, 'cut');
    if (landed === value) return;
    textController.setText(landed);
    setShowClearBtn(landed !== '');
    onChanged(landed);
  };

  const clear = () => {
    onChanged('');
    textController.setText('');
    setShowClearBtn(false);
    onSubmitted?.('');
  };

  return (
    <View style={[styles.row, { backgroundColor }]}>
      {icon ?? <W width={0} />}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSubmitted?.(value)}
        placeholder={placeholder}
        placeholderTextColor={placeHolderTextStyle?.color ?? ThemeColor.color999}
        {...keyboardProps(keyboardType)}
        returnKeyType={textInputAction}
        maxLength={MAX_LENGTH}
        editable={!disabled}
        focusable={!disabled}
        selectionColor={ThemeColor.primaryColor}
        cursorColor={ThemeColor.primaryColor}
        underlineColorAndroid="transparent"
        style={[styles.input, noFocusRing, { fontSize, textAlign: textAligin, padding: r(12), pointerEvents: disabled ? 'none' : 'auto' }]}
      />
      <View style={{ paddingRight: w(12) }}>
        {suffix != null && showClearBtn ? (
          <Pressable accessibilityRole="button" accessibilityLabel="清除" onPress={clear}>
            <Image source={CLEAR_ICON} style={{ width: w(30), height: w(30), tintColor: ThemeColor.color999 }} />
          </Pressable>
        ) : null}
      </View>
      {rightWidget}
    </View>
  );
}

const CLEAR_ICON = require('../../assets/image/icons/close_rounded.png');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // a browser's input would not shrink below its default width, pushing the row's end out of the row
  input: { flex: 1, minWidth: 0 },
});
