/*
 * Lays out one form row, a bold label of fixed width beside content that takes the remaining
 * space.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import BaseInput from '../../../components/BaseInput';
import { ThemeColor } from '../../../config/colors';
import { sp, w } from '../../../utils/screen';

/**
 * Discards typed text: the row keeps no value and offers its parent no way to read one.
 */
const ignore = () => {};

/** A labelled row ending in a rule; without `children` it holds an empty field of its own. */
export default function FormRow({ label, children }: { label: string; children?: React.ReactNode }) {
  // The fallback applies only when children is null or undefined, so any other value, even false,
  // leaves the row without a field.
  return (
    <View style={[styles.row, styles.rule, { minHeight: w(100) }]}>
      <Text style={[styles.label, { width: w(160), fontSize: sp(30) }]}>{label}</Text>
      <View style={styles.grow}>
        {children ?? <BaseInput hint="请填写" onChanged={ignore} fontSize={30} verticalInset={0} maxLines={1} text="" obscureText={false} enabled />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeColor.colordcdfe9 },
  label: { color: ThemeColor.primaryColor, fontWeight: 'bold' },
  grow: { flex: 1 },
});
