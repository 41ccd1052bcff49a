/*
 * Draws the order summary as a stack: a titled strip, a picture with the sheet's name, and a note
 * below a thin rule. The content is constant, and the picture path is the one the other sample
 * offer screens use.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ClipRRectImage from '../../../components/ClipRRectImage';
import GradientStrip from '../../../components/GradientStrip';
import { H, W } from '../../../components/space';
import { ThemeColor } from '../../../config/colors';
import { Config } from '../../../config/global';
import { h, sp, w } from '../../../utils/screen';
import { SAMPLE_PICTURE } from '../sampleImage';

/** "订单详情": the enquiry sheet and the note on the guaranteed payment. */
export default function OrderCard() {
  // The image is given Infinity for both sides, so the View around it carries the real size,
  // w(120) by h(100). Paddings add up: the picture starts w(10) plus w(26) in from the card's
  // edge.
  return (
    <View style={[styles.card, Config.borderRadius10, { paddingHorizontal: w(10), paddingVertical: h(10) }]}>
      <GradientStrip>
        <Text style={[styles.bold, { fontSize: sp(30) }]}>订单详情</Text>
      </GradientStrip>
      <View style={[styles.row, styles.rule, { paddingHorizontal: w(26), paddingVertical: h(50) }]}>
        <View style={{ width: w(120), height: w(100) }}>
          <ClipRRectImage radius={10} src={SAMPLE_PICTURE} isNetwork width={Infinity} height={Infinity} />
        </View>
        <W width={w(30)} />
        <Text style={[styles.bold, { fontSize: sp(32) }]}>XX品牌配件需求单</Text>
      </View>
      <H height={h(30)} />
      <Text style={[styles.note, { fontSize: sp(24), paddingHorizontal: w(10) }]}>
        平台担保交易，系统将生产采购订单，在您确认收货后，平台才会把款项付给卖家
      </Text>
    </View>
  );
}

/**
 * rule sits on the same View as the row's padding, so its line runs the full row width, past the
 * picture and the text on both sides.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColor.colorWhite },
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeColor.colordcdfe9 },
  bold: { color: ThemeColor.primaryColor, fontWeight: 'bold' },
  note: { color: ThemeColor.color666 },
});
