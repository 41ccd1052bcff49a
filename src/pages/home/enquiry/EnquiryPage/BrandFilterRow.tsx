/*
 * Draws the row that shows the current brand and reports a tap on it; choosing a brand and loading
 * the list again are left to the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ThemeColor } from '../../../../config/colors';
import { toText, type JsonMap } from '../../../../utils/json';
import { sp, w } from '../../../../utils/screen';

const ARROW = require('../../../../../assets/image/home/arrow@2x.png');

/** The brand filter: the chosen brand's name, or "选择品牌" for all brands. */
export default function BrandFilterRow({ brand, onTap }: { brand: JsonMap; onTap: () => void }) {
  // `||` falls back on an empty text, so a brand map whose `value` gives "" shows the prompt,
  // while a value of "大众" is shown as it is.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { borderBottomLeftRadius: w(20), borderBottomRightRadius: w(20), paddingHorizontal: w(30), height: w(80) }]}
    >
      <Text style={[styles.text, { fontSize: sp(28), marginRight: w(10) }]}>{toText(brand.value) || '选择品牌'}</Text>
      <Image source={ARROW} style={{ width: w(18), height: w(12) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: ThemeColor.colorWhite },
  text: { color: ThemeColor.primaryColor },
});
