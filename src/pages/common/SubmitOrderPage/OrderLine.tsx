/*
 * Draws a fixed order card from literals: it takes no props and keeps no state, so two copies on a
 * page look the same. The goods row and the subtotal both go through Price, which shows the
 * currency sign and the amount in one colour at two sizes. Nothing typed into the remark field
 * leaves the card through its change handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import BaseInput from '../../../components/BaseInput';
import ClipRRectImage from '../../../components/ClipRRectImage';
import { ThemeColor } from '../../../config/colors';
import { Config } from '../../../config/global';
import { verticalGradient } from '../../../platform/gradient';
import { h, sp, w } from '../../../utils/screen';

/**
 * Handed to BaseInput as its change handler, it drops the text. It is defined once outside the
 * component, so the field gets the same function on each render.
 */
const ignore = () => {};

/**
 * Both sizes are plain design numbers such as 24 and 36. sp is applied in here, so callers must
 * not apply it first.
 */
function Price({ small, large }: { small: number; large: number }) {
  return (
    <View style={styles.baseline}>
      <Text style={[styles.red, { fontSize: sp(small) }]}>¥</Text>
      <Text style={[styles.red, { fontSize: sp(large) }]}>400</Text>
    </View>
  );
}

/** One sample order line: shop strip, goods, a remark field of its own (read by nothing), subtotal. */
export default function OrderLine() {
  // The gradient runs from '#DCE8FF' to the same colour with alpha 00, so the strip fades out
  // without changing hue. Its width of w(682) is capped at 100%, which keeps it within the card's
  // padding. The text column beside the picture has a set height of w(150); without it
  // 'space-between' would have no spare height to share among the three lines.
  return (
    <View testID="order-line" style={[styles.card, Config.boxShadow, { borderRadius: w(10), paddingHorizontal: w(10), paddingTop: h(10), paddingBottom: h(44), marginBottom: h(30) }]}>
      <View style={[verticalGradient('#DCE8FF', '#DCE8FF00'), { width: w(682), maxWidth: '100%', borderRadius: w(10), padding: w(20) }]}>
        <Text style={[styles.medium, { fontSize: sp(30) }]}>拆车厂名称1</Text>
      </View>
      <View style={[styles.row, { paddingHorizontal: w(20), marginTop: w(20) }]}>
        <ClipRRectImage radius={10} src="assets/image/home/banner.jpg" isNetwork width={180} height={150} />
        <View style={[styles.grow, { marginLeft: w(20), height: w(150), justifyContent: 'space-between' }]}>
          <Text style={[styles.medium, { fontSize: sp(28) }]}>配件名称配件名称</Text>
          <Text style={[styles.grey, { fontSize: sp(24) }]}>品牌类型</Text>
          <View style={styles.spread}>
            <Price small={24} large={36} />
            <Text style={[styles.dark, { fontSize: sp(28) }]}>X1</Text>
          </View>
        </View>
      </View>
      <View style={[styles.row, styles.rule, { marginHorizontal: w(20), marginTop: w(20), paddingVertical: w(20) }]}>
        <Text style={[styles.bold, { fontSize: sp(30) }]}>订单备注：</Text>
        <View style={styles.grow}>
          <BaseInput hint="请点击这里填写" onChanged={ignore} fontSize={30} verticalInset={-12} text="" obscureText={false} enabled />
        </View>
      </View>
      <View style={[styles.end, { marginTop: w(20), paddingHorizontal: w(20) }]}>
        <Text style={[styles.grey, { fontSize: sp(28) }]}>共2件，小记</Text>
        <Price small={24} large={36} />
      </View>
    </View>
  );
}

/**
 * Sizes made with w, h and sp are worked out inline at render, the rest is created once here.
 * medium, bold, dark, grey and red all set a text colour, so of two combined the later one wins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColor.colorWhite },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end' },
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeColor.colordcdfe9 },
  medium: { color: ThemeColor.primaryColor, fontWeight: '500' },
  bold: { color: ThemeColor.primaryColor, fontWeight: 'bold' },
  dark: { color: ThemeColor.primaryColor },
  grey: { color: ThemeColor.color999 },
  red: { color: ThemeColor.colorRed },
});
