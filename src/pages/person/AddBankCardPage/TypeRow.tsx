/*
 * Shows the account type chosen on the form as a pressable row; it keeps no state and leaves the
 * choosing to the onTap it is given.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../../config/colors';
import { h, sp, w } from '../../../utils/screen';

/**
 * An empty chosen means no type to show: being falsy, it switches both the text to the hint and
 * the colour to color999.
 */
type Props = { chosen: string; disabled: boolean; onTap: () => void };

/** "账户类型" with the chosen type (or the hint) and an arrow; a tap opens the type picker. */
export default function TypeRow({ chosen, disabled, onTap }: Props) {
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onTap} style={{ paddingHorizontal: w(30) }}>
      <View style={[styles.row, { height: h(90) }]}>
        <Text style={[styles.label, { fontSize: sp(30), marginLeft: w(20) }]}>账户类型</Text>
        <Text numberOfLines={1} style={[styles.value, { fontSize: sp(28), color: chosen ? ThemeColor.color333 : ThemeColor.color999 }]}>
          {chosen || '请选择账户类型'}
        </Text>
        <Image source={ARROW} style={{ width: w(30), height: w(30), marginLeft: w(10) }} />
      </View>
      <View style={[styles.line, { height: h(1) }]} />
    </Pressable>
  );
}

/**
 * Declared below the component that uses it, which works because ARROW is read only on render,
 * after the module has finished loading.
 */
const ARROW = require('../../../../assets/image/common/icon_arrow_right.png');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: ThemeColor.color333, fontWeight: '600' },
  value: { flex: 1, textAlign: 'right' },
  line: { backgroundColor: ThemeColor.colorline },
});
