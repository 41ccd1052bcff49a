import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import { sp, w } from '../utils/screen';
import RequiredTag from './RequiredTag';

type Props = {
  label: string;
  /** The chosen entry's text; null: nothing chosen, the grey hint shows. */
  text: string | null;
  onTap: () => void;
  hint?: string;
  required?: boolean;
  testID?: string;
};

const ARROW_DOWN = require('../../assets/image/icons/keyboard_arrow_down.png');

/** A picker row of a form: the required mark, label, the chosen text (else a grey hint) and a down arrow. */
export default function ChoiceRow({ label, text, onTap, hint = '请选择', required = true, testID }: Props) {
  const font = { fontSize: sp(30) };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.row, { paddingVertical: w(20) }]}>
      <View style={styles.start}>
        <RequiredTag width={15} text={required ? '*' : ''} />
        <View style={{ width: w(160) }}>
          <Text style={[font, styles.label]}>{label}</Text>
        </View>
      </View>
      <Text numberOfLines={1} style={[font, styles.value, { color: text ? ThemeColor.primaryColor : ThemeColor.color999 }]}>
        {text || hint}
      </Text>
      <Image source={ARROW_DOWN} style={{ width: w(40), height: w(40), tintColor: ThemeColor.color999 }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center' },
  label: { color: ThemeColor.color333 },
  value: { flex: 1, textAlign: 'right' },
});
