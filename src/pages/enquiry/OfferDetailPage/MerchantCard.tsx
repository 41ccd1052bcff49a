/*
 * Draws a centred card with a merchant's name, picture, amount and payment state, all from
 * constants, so it looks the same wherever it is placed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import RoundThumb from '../../../components/RoundThumb';
import { H } from '../../../components/space';
import { ThemeColor } from '../../../config/colors';
import { Config } from '../../../config/global';
import { h, sp } from '../../../utils/screen';
import { SAMPLE_PICTURE } from '../sampleImage';

/** The quoting merchant, the amount and "等待付款". */
export default function MerchantCard() {
  // Later entries in a style array win, so a corner radius or shadow key from Config would
  // override the same key in styles.card.
  return (
    <View style={[styles.card, Config.borderRadius10, Config.boxShadow, { paddingVertical: h(40) }]}>
      <Text style={[styles.name, { fontSize: sp(28) }]}>商家名称商家名称</Text>
      <H height={h(30)} />
      <RoundThumb src={SAMPLE_PICTURE} />
      <H height={h(20)} />
      <View style={styles.baseline}>
        <Text style={[styles.red, { fontSize: sp(22) }]}>¥</Text>
        <Text style={[styles.red, { fontSize: sp(50) }]}>4100.00</Text>
      </View>
      <H height={h(5)} />
      <Text style={[styles.waiting, { fontSize: sp(32) }]}>等待付款</Text>
    </View>
  );
}

/**
 * alignItems 'center' on card centres the children and lets the amount row shrink to its content.
 * 'baseline' then stands the sp(22) sign and the sp(50) figure on one text line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColor.colorWhite, alignItems: 'center' },
  name: { color: ThemeColor.primaryColor, fontWeight: '500' },
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
  red: { color: ThemeColor.colorRed },
  waiting: { color: ThemeColor.colorYell, fontWeight: 'bold' },
});
