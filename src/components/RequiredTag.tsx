import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import { w } from '../utils/screen';

/** The red required mark of a form row; the empty text keeps a row aligned with marked ones. */
export default function RequiredTag({ width, text }: { width: number; text: string }) {
  return (
    <View style={{ width: w(width), marginRight: w(8) }}>
      <Text style={styles.mark}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { color: ThemeColor.colorRed, fontWeight: '600' },
});
