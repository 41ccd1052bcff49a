/*
 * Shows one withdrawal from the record handed over by the page that opened it; no request is made
 * here. The record goes through `detailRows`, which turns it into label and value texts, and
 * `itemWeight` draws each pair. The header takes amount and status straight from the record.
 * Absent fields become empty texts, so the page keeps its full set of rows even without a record.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavBar from '../../../components/NavBar';
import PageBackground from '../../../components/PageBackground';
import SplitAmount from '../../../components/SplitAmount';
import { ThemeColor } from '../../../config/colors';
import { Config } from '../../../config/global';
import { usePageArgMap } from '../../../routes/PageContext';
import { toText, type JsonMap } from '../../../utils/json';
import { sp, w } from '../../../utils/screen';
import { Util } from '../../../utils/util';
import { getCardNum } from './withdrawalText';

/** The detail rows of a withdrawal, label and value, in order. */
export function detailRows(record: JsonMap): [string, string][] {
  // Used for both the requested and the received amount, which come from the same field. Without
  // an amount the text is just "元".
  const amount = `${toText(record.amount)}元`;
  // With type "hour" the time is shown eight hours later, 02:03:04 as 10:03:04; an absent or
  // cut-off time gives an empty text.
  const time = (value: unknown) => Util.getTimeStr(value, { type: 'hour' });
  // The array order is the order on screen. The labels have to differ from one another, because
  // `itemWeight` uses them as React keys.
  return [
    ['当前状态', toText(record.statusVal)],
    ['提现金额', amount],
    ['提现银行', toText(record.bankName)],
    ['提现账号', getCardNum(toText(record.cardNumber))],
    ['交易流水', toText(record.bankTradSn)],
    ['到账金额', amount],
    ['提现类型', toText(record.typeVal)],
    ['提现单号', toText(record.detailSn)],
    ['申请时间', time(record.createTime)],
    ['预计到账时间', time(record.expectedReceiveTime)],
  ];
}

/** One withdrawal in full. */
export default function WithDrawDetailsPage() {
  const args = usePageArgMap();
  // The initializer runs on the first render only, so the page keeps the record it was opened with
  // even if `args` is a new object later.
  const [record] = useState<JsonMap>(() => args);
  const insets = useSafeAreaInsets();
  const rows = detailRows(record);
  const card = [styles.card, Config.borderRadius20, Config.boxShadow, { marginTop: w(24), padding: w(30) }];

  // Comparing `index` with `rows.length - 1` marks the last row, which gets the smaller gap so
  // that the note stands close beneath it. The note's left margin of 220 equals the label column's
  // width and lines it up with the values.
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="提现详情" showBack showAction={false} actionText="" backgroundColor="transparent" />
      <ScrollView style={styles.page} contentContainerStyle={{ paddingHorizontal: w(24), paddingBottom: w(40) + insets.bottom }}>
        <View style={[card, styles.centred]}>
          <SplitAmount testID="detail-amount" value={record.amount} prefix="¥ " prefixSize={50} wholeSize={70} fractionSize={28} />
          <Text style={[styles.status, { fontSize: sp(28), marginTop: w(16) }]}>{toText(record.statusVal)}</Text>
        </View>
        <View style={card}>
          {rows.map(([label, value], index) => itemWeight(label, value, index === rows.length - 1))}
          <Text style={[styles.note, { marginLeft: w(220), fontSize: sp(24) }]}>具体以银行到账时间为准</Text>
        </View>
      </ScrollView>
    </PageBackground>
  );
}

/** One label/value row: the label in a 220-wide column, the value in bold; 60 below it, 20 below the last. */
function itemWeight(label: string, value: string, last: boolean) {
  // `itemWeight` is called as a function, not used as a component, so the element it returns is
  // itself the list child and has to carry the key.
  return (
    <View key={label} testID="detail-row" style={[styles.row, { marginBottom: last ? w(20) : w(60) }]}>
      <Text style={[styles.label, { width: w(220), fontSize: sp(28) }]}>{label}</Text>
      <Text style={[styles.value, { fontSize: sp(28) }]}>{value}</Text>
    </View>
  );
}

/**
 * `value` takes the width left by the label and wraps inside it; `flex-start` on `row` keeps the
 * label level with the first line of a wrapped value.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: ThemeColor.colorWhite },
  centred: { alignItems: 'center' },
  status: { color: ThemeColor.color333 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { color: ThemeColor.color666 },
  value: { flex: 1, color: ThemeColor.color333, fontWeight: '600' },
  note: { color: ThemeColor.color999 },
});
