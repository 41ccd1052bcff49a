/*
 * Draws one quoter of the list: picture, name and quote time on top, quote count, rough price and
 * a button below. It takes no props, so each row shows the same text, and the button pushes a
 * route without saying which quoter was tapped. The row itself is a plain View, so taps outside
 * the button open nothing.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ButtonModule from '../../../components/ButtonModule';
import RoundThumb from '../../../components/RoundThumb';
import { H, W } from '../../../components/space';
import { ThemeColor } from '../../../config/colors';
import { NavigationService } from '../../../routes/NavigationService';
import { h, sp, w } from '../../../utils/screen';
import { SAMPLE_PICTURE } from '../sampleImage';

/**
 * Loaded once for the module and shared by the rows; the literal path lets the bundler find the
 * picture.
 */
const ARROW = require('../../../../assets/image/person/icon_arrow_r.png');

/** One merchant who quoted; "查看详情" opens a further quoter list. */
export default function QuoterRow() {
  // The vertical spacing adds up from two places: h(10) of padding plus an h(30) spacer above,
  // h(10) plus h(20) below. The button's background '#FF980019' ends in its alpha: hex 19 is 25 of
  // 255, about a tenth opaque, so the white behind shows through as a pale tint.
  return (
    <View testID="quoter-row" style={[styles.rule, { paddingHorizontal: w(26), paddingVertical: h(10) }]}>
      <H height={h(30)} />
      <View style={styles.row}>
        <RoundThumb src={SAMPLE_PICTURE} />
        <View style={[styles.grow, { marginLeft: w(20) }]}>
          <View style={styles.row}>
            <Text numberOfLines={1} style={[styles.name, { fontSize: sp(30) }]}>
              商家名称商家名称
            </Text>
            <Image source={ARROW} resizeMode="contain" style={{ width: w(16), height: w(28) }} />
          </View>
          <Text style={[styles.dark, { fontSize: sp(24), marginTop: w(12) }]}>报价时间 2024-01-03 10:29:12</Text>
        </View>
      </View>
      <View style={[styles.spread, { marginTop: w(20) }]}>
        <View style={styles.baseline}>
          <Text style={[styles.grey, { fontSize: sp(20) }]}>共9999次报价</Text>
          <W width={w(32)} />
          <Text style={[styles.grey, { fontSize: sp(24) }]}>约计</Text>
          <Text style={[styles.red, { fontSize: sp(22) }]}>¥</Text>
          <Text style={[styles.red, { fontSize: sp(32) }]}>400</Text>
        </View>
        <ButtonModule
          text="查看详情"
          height={50}
          padding={w(24)}
          fontSize={sp(22)}
          textColor={ThemeColor.colorYell}
          borderColor={ThemeColor.colorYell}
          backgroundColor="#FF980019"
          onTap={() => NavigationService.pushNamed('/offerList')}
        />
      </View>
      <H height={h(20)} />
    </View>
  );
}

/**
 * flex: 1 on grow gives the text block the width left by the picture, and flex: 1 on name does the
 * same within it, so the arrow sits at the far end and a long name is cut. spread keeps the price
 * group and the button at opposite ends.
 */
const styles = StyleSheet.create({
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeColor.colordcdfe9 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
  grow: { flex: 1 },
  name: { flex: 1, color: ThemeColor.primaryColor, fontWeight: '500' },
  dark: { color: ThemeColor.primaryColor },
  grey: { color: ThemeColor.color999 },
  red: { color: ThemeColor.colorRed },
});
