/*
 * Draws one labelled line of an offer form. The label and the enabled flag come from the caller,
 * and typed text goes back out through onChanged. The row keeps no state: the text shown is the
 * caller's, so a caller that wants edits must store them and pass them in again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import BaseInput from '../../../components/BaseInput';
import type { KeyboardKind } from '../../../components/keyboard';
import { ThemeColor } from '../../../config/colors';
import type { InputFilter } from '../../../utils/inputFilter';
import { sp, w } from '../../../utils/screen';

export type OfferRowProps = {
  label: string;
  text: string;
  enabled: boolean;
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardKind;
  inputFormatters?: readonly InputFilter[];
};

const ignore = () => {};

/** A light strip with a fixed-width label and its input. */
export default function OfferRow({ label, text, enabled, onChanged = ignore, keyboardType, inputFormatters }: OfferRowProps) {
  return (
    <View style={[styles.strip, { borderRadius: w(10), paddingHorizontal: w(20), minHeight: w(90), marginBottom: w(20) }]}>
      <Text style={[styles.label, { width: w(160), fontSize: sp(30) }]}>{label}</Text>
      <View style={styles.input}>
        <BaseInput
          hint="请填写"
          onChanged={onChanged}
          inputFormatters={inputFormatters}
          keyboardType={keyboardType}
          fontSize={30}
          verticalInset={-12}
          text={text}
          obscureText={false}
          enabled={enabled}
        />
      </View>
    </View>
  );
}

/**
 * Must stay above the StyleSheet below, which reads it while the module loads. "as const" keeps
 * '600' a literal type; a plain string would not fit the fontWeight type.
 */
export const rowLabelStyle = { fontWeight: '600', color: ThemeColor.color333 } as const;

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: ThemeColor.colorline },
  label: rowLabelStyle,
  input: { flex: 1 },
});
