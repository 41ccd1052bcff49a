import React from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ThemeColor } from '../config/colors';
import type { InputFilter } from '../utils/inputFilter';
import { toText } from '../utils/json';
import { h, sp, w } from '../utils/screen';
import FieldLabel from './FieldLabel';
import InputComponent from './InputComponent';
import type { KeyboardKind } from './keyboard';
import type { TextController } from './TextController';

/** The row's settings; every key is optional but "name". */
export type InputWidgetConfig = {
  /** Exactly true: no top inset. */
  padding?: unknown;
  /** Exactly true: a red "*" before the label (else a white one keeps its place). */
  required?: unknown;
  name: string;
  fontWeight?: TextStyle['fontWeight'] | null;
  backgroundColor?: string | null;
  disable?: boolean | null;
  textAligin?: TextStyle['textAlign'] | null;
  keyboardType?: KeyboardKind | null;
  inputFormatters?: readonly InputFilter[] | null;
  controller?: TextController | null;
  placeholder?: string | null;
  /** Exactly true: a down arrow at the right end. */
  arrow?: unknown;
  text?: string | null;
  /** A grey note at the right end, when there is no arrow. */
  rightText?: unknown;
};

export type InputWidgetProps = {
  config: InputWidgetConfig;
  /** After every edit with the field's text, and with '' after the clear button. */
  onChanged: (text: string) => void;
};

function RightEnd({ config }: { config: InputWidgetConfig }) {
  if (config.arrow === true) {
    return <Image source={ARROW_ICON} style={{ width: w(40), height: w(40), marginRight: w(10), tintColor: ThemeColor.color999 }} />;
  }
  if (config.rightText != null) {
    return <Text style={{ color: ThemeColor.color999, fontSize: sp(28), marginRight: w(10), flexShrink: 0 }}>{toText(config.rightText)}</Text>;
  }
  return null;
}

/** A labelled form row: required mark, label, input with a clear button, and a line below. */
export default function InputWidget({ config, onChanged }: InputWidgetProps) {
  const backgroundColor = config.backgroundColor ?? ThemeColor.colorWhite;
  return (
    <View style={{ paddingHorizontal: w(30), paddingTop: config.padding === true ? 0 : h(10) }}>
      <View style={styles.row}>
        <FieldLabel name={config.name} required={config.required === true} fontWeight={config.fontWeight ?? undefined} />
        <View style={[styles.input, { backgroundColor }]}>
          <InputComponent
            onChanged={onChanged}
            placeholder={config.placeholder ?? ''}
            textAligin={config.textAligin ?? 'left'}
            text={config.text ?? ''}
            disabled={config.disable ?? false}
            backgroundColor={backgroundColor}
            keyboardType={config.keyboardType ?? undefined}
            inputFormatters={config.inputFormatters ?? undefined}
            controller={config.controller ?? undefined}
            fontSize={sp(28)}
            placeHolderTextStyle={{ color: ThemeColor.color999 }}
            suffix
            rightWidget={<RightEnd config={config} />}
          />
        </View>
      </View>
      <View style={{ height: h(1), marginTop: h(5), backgroundColor: ThemeColor.colorline }} />
    </View>
  );
}

const ARROW_ICON = require('../../assets/image/icons/keyboard_arrow_down.png');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
});
