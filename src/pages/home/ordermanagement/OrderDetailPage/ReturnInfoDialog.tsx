/*
 * Lists where and when the goods go back and under which waybill number, as label and value rows
 * below a heading. It only reads the order and has no button or state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../../../config/colors';
import { toText } from '../../../../utils/json';
import { h, sp, w } from '../../../../utils/screen';
import { Util } from '../../../../utils/util';
import { returnWaybillText, type OrderRecord } from '../orderRecord';

/** Where the buyer sends the goods back; closed by a tap outside or the back key. */
export default function ReturnInfoDialog({ order }: { order: OrderRecord }) {
  // The array's order is the order on screen. Labels also serve as React keys, so they must
  // differ, and the text '收货人：' is compared below to give the first row its larger top margin of
  // 30 instead of 20; a changed label must be changed in both places.
  const rows: [string, string][] = [
    ['收货人：', toText(order.returnsConsignee)],
    ['手机号:', toText(order.returnsPhone)],
    ['详细地址:', toText(order.returnsAddress)],
    ['退货时间:', Util.getTimeStr(toText(order.returnsTime), { type: '1' })],
    ['运单号:', returnWaybillText(order)],
  ];
  return (
    <View style={[styles.box, { marginHorizontal: w(30), padding: w(20), borderRadius: w(20) }]}>
      <Text style={[styles.heading, { fontSize: sp(32) }]}>退货信息</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={[styles.row, { marginTop: h(label === '收货人：' ? 30 : 20) }]}>
          <Text style={[styles.label, { width: w(140), marginLeft: w(20), fontSize: sp(28) }]}>{label}</Text>
          <Text style={[styles.value, { fontSize: sp(28) }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Rows align at the top, so the label stays beside the first line when a long address wraps.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: ThemeColor.colorWhite },
  heading: { textAlign: 'center', color: ThemeColor.color333 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { color: ThemeColor.color666 },
  value: { flex: 1, color: ThemeColor.color333 },
});
