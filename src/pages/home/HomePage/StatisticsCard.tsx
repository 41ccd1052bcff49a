/*
 * Shows business figures from one server map, the large ones on a gradient band and the small ones
 * below. Each cell looks up its own key through `figure`, so a missing entry affects that cell
 * alone and an empty map gives a card of zeros. The values are only turned into text, with no
 * arithmetic or rounding here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../../config/colors';
import { verticalGradient } from '../../../platform/gradient';
import { toText, type JsonMap } from '../../../utils/json';
import { h, sp, w } from '../../../utils/screen';

/** A figure as the server wrote it; "0" when the key is missing or null. */
function figure(map: JsonMap, key: string): string {
  const value = map[key];
  // Only null and undefined are replaced. A truthiness check would also turn an empty text into
  // "0"; a value such as "0.00" goes through `toText` and keeps its digits.
  return value === null || value === undefined ? '0' : toText(value);
}

/**
 * `name` is both the key looked up in the map and the end of the test id, so renaming it changes
 * the two together.
 */
type CellProps = { map: JsonMap; name: string; label: string; big: boolean; prefix?: string };

/**
 * Prefix and figure are joined into one string, so a missing amount with the prefix "¥ " reads "¥
 * 0". `big` changes the figure's size and colour but only the colour of the label.
 */
function Cell({ map, name, label, big, prefix = '' }: CellProps) {
  return (
    <View style={styles.cell}>
      <Text testID={`figure-${name}`} style={big ? [styles.bigFigure, { fontSize: sp(50) }] : [styles.figure, { fontSize: sp(30) }]}>
        {prefix + figure(map, name)}
      </Text>
      <Text style={[big ? styles.bigLabel : styles.label, { fontSize: sp(24), marginTop: h(8) }]}>{label}</Text>
    </View>
  );
}

/** The five business figures: sales and deals large on a band, then three small cells. */
export default function StatisticsCard({ statisticsMap }: { statisticsMap: JsonMap }) {
  // Every cell has `flex: 1`, so the two on the band and the three below share their row equally
  // whatever the length of the numbers. Only the sales figure gets a currency sign.
  return (
    <View style={[styles.card, { borderRadius: w(5) }]}>
      <View style={[styles.row, styles.band, { borderRadius: w(10), paddingVertical: h(30) }]}>
        <Cell big map={statisticsMap} name="totalAmount" prefix="¥ " label="销售收入" />
        <View style={[styles.divider, { height: w(80) }]} />
        <Cell big map={statisticsMap} name="orderNum" label="成交单数" />
      </View>
      <View style={[styles.row, { paddingVertical: h(24) }]}>
        <Cell big={false} map={statisticsMap} name="notPayNum" label="未支付订单" />
        <Cell big={false} map={statisticsMap} name="returnsNum" label="售后订单" />
        <Cell big={false} map={statisticsMap} name="returnsAmount" label="售后金额" />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColor.colorWhite, overflow: 'hidden' },
  band: verticalGradient('#EAF0FF', '#FFFFFF'),
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: ThemeColor.color_line },
  bigFigure: { color: ThemeColor.colorRed },
  bigLabel: { color: ThemeColor.color333 },
  figure: { color: ThemeColor.color333 },
  label: { color: ThemeColor.color666 },
});
