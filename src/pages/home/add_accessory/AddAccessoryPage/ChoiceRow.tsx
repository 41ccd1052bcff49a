/*
 * Draws one tappable picker row from its props and holds no state: the whole row is the button,
 * and the choice comes back as new text from the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import RequiredTag from '../../../../components/RequiredTag';
import { ThemeColor } from '../../../../config/colors';
import { sp, w } from '../../../../utils/screen';

/**
 * Both null and an empty text count as nothing chosen.
 */
type Props = { label: string; text: string | null; onTap: () => void };

const ARROW_DOWN = require('../../../../../assets/image/icons/keyboard_arrow_down.png');

/** A required picker row: label, the chosen text (else a grey "请选择") and a down arrow. */
export default function ChoiceRow({ label, text, onTap }: Props) {
  // Shared by the label and the value so the two stay the same size.
  const font = { fontSize: sp(30) };
  // The colour and the fallback text test the same value, so the placeholder is never drawn in the
  // chosen colour. The value is cut to one line, which keeps a long name from making the row
  // taller.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.row, { paddingVertical: w(20) }]}>
      <View style={styles.start}>
        <RequiredTag width={15} text="*" />
        <View style={{ width: w(160) }}>
          <Text style={[font, styles.label]}>{label}</Text>
        </View>
      </View>
      <Text numberOfLines={1} style={[font, styles.value, { color: text ? ThemeColor.primaryColor : ThemeColor.color999 }]}>
        {text || '请选择'}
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
