/*
 * Draws a quotation card from constants alone: it takes no props, so the title, the amount and the
 * link text are the same for whichever message shows it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ClipRRectImage from '../../../components/ClipRRectImage';
import { ThemeColor } from '../../../config/colors';
import { sp, w } from '../../../utils/screen';

/**
 * A relative path, passed with `isNetwork` just as the chat avatars are.
 */
const MONEY_ICON = 'assets/image/message/icon_money.png';

/** The fixed quotation card shown for a message of another type. */
export default function QuotationCard() {
  // Of the 410 units of width, 48 go to padding and 130 to the icon with its gap, leaving about
  // 232 for the texts.
  return (
    <View testID="quotation-card" style={[styles.card, { width: w(410), height: w(195), borderRadius: w(10), padding: w(24) }]}>
      <Text style={[styles.bold, { fontSize: sp(28) }]}>对方向你报价</Text>
      <View style={[styles.row, { marginTop: w(16) }]}>
        <View style={{ width: w(110), height: w(90) }}>
          <ClipRRectImage radius={0} src={MONEY_ICON} isNetwork width={110} height={90} />
        </View>
        <View style={{ marginLeft: w(20) }}>
          <Text style={[styles.red, { fontSize: sp(28) }]}>
            <Text>¥</Text>
            <Text>400</Text>
          </Text>
          <Text style={[styles.bold, styles.primary, { fontSize: sp(26), marginTop: w(8) }]}>详情查看详情</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `bold` sets a colour too, so `primary` has to follow it in a style array for its own colour to
 * win.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColor.colorWhite, borderWidth: StyleSheet.hairlineWidth, borderColor: ThemeColor.color_line },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700', color: ThemeColor.color333 },
  red: { color: ThemeColor.colorRed },
  primary: { color: ThemeColor.primaryColor },
});
