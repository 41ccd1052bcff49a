/*
 * Shows the delivery and order data of one order as label and value rows, with the status or a
 * stamp laid over the top right corner and buttons that depend on the order's state. The
 * conditions come from the predicates in orderRecord, so this card holds no status rules of its
 * own. It changes nothing itself: presses go to the three callbacks, and the page passes a new
 * order to alter what is shown.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ButtonModule from '../../../../components/ButtonModule';
import { H } from '../../../../components/space';
import { ThemeColor } from '../../../../config/colors';
import { toText } from '../../../../utils/json';
import { h, sp, w } from '../../../../utils/screen';
import { Util } from '../../../../utils/util';
import {
  getStatusText,
  needsWaybill,
  showsCreateTime,
  showsReturnInfo,
  showsStatusLabel,
  showsWaybillPencil,
  showsWaybillRow,
  stampOf,
  waybillText,
  type OrderRecord,
} from '../orderRecord';
import { cardStyle } from '../cardStyle';
import { tabsAsBlanks } from '../../../../utils/tabsAsBlanks';

/**
 * The waybill has two separate ways in: onAddWaybill belongs to the "补充单号" button and
 * onAmendWaybill to the pencil beside a number already shown. Each appears under its own
 * predicate.
 */
type Props = {
  order: OrderRecord;
  onAddWaybill: () => void;
  onAmendWaybill: () => void;
  onReturnInfo: () => void;
};

/**
 * The keys are the values stampOf can return, since the result indexes this map directly. The
 * paths are written out because the React Native bundler resolves require only for literal
 * strings.
 */
const STAMPS = {
  agree: require('../../../../../assets/image/person/icon_order_agree.png'),
  refuse: require('../../../../../assets/image/person/icon_refuse.png'),
};
const PENCIL = require('../../../../../assets/image/person/bianji-2.png');

/** One label and value row of the order information (`itemWeight`). */
export function ItemWeight({ label, value, children }: { label: string; value: string; children?: React.ReactNode }) {
  // Children follow the value in the same row, as the waybill pencil does. The value may shrink,
  // so a long one wraps and leaves room for them.
  return (
    <View style={[styles.row, { marginBottom: h(20) }]}>
      <Text style={[styles.label, { fontSize: sp(28) }]}>{tabsAsBlanks(label)}</Text>
      <View style={{ width: w(30) }} />
      <Text style={[styles.value, { fontSize: sp(28) }]}>{value}</Text>
      {children}
    </View>
  );
}

/** The buyer's delivery data, number, time, waybill and note of the order. */
export default function InfoCard({ order, onAddWaybill, onAmendWaybill, onReturnInfo }: Props) {
  // Kept in a variable because it serves as condition, test id and key of STAMPS. When it is falsy
  // no image is drawn.
  const stamp = stampOf(order);
  return (
    <View style={[cardStyle(), { padding: w(30) }]}>
      <View>
        <ItemWeight label="客户姓名" value={toText(order.consignee)} />
        {showsStatusLabel(order) ? (
          <Text style={[styles.statusLabel, { fontSize: sp(32) }]}>{getStatusText(order)}</Text>
        ) : null}
        {stamp ? (
          <Image testID={`stamp-${stamp}`} source={STAMPS[stamp]} style={[styles.stamp, { width: w(110), height: w(96), top: -w(10), right: -w(10) }]} />
        ) : null}
      </View>
      <ItemWeight label="联系电话" value={toText(order.phone)} />
      <ItemWeight label="详细地址" value={toText(order.address)} />
      <ItemWeight label="创建时间" value={showsCreateTime(order) ? Util.getTimeStr(order.createTime, { type: 'hour' }) : ''} />
      <ItemWeight label="订单编号" value={toText(order.orderSn)} />
      {showsWaybillRow(order) ? (
        <ItemWeight label={'运\t\t单\t\t号'} value={waybillText(order)}>
          {showsWaybillPencil(order) ? (
            <Pressable accessibilityRole="button" accessibilityLabel="修改运单号" hitSlop={10} onPress={onAmendWaybill} style={{ marginLeft: w(30) }}>
              <Image source={PENCIL} style={{ width: w(28), height: w(28) }} />
            </Pressable>
          ) : null}
        </ItemWeight>
      ) : null}
      <ItemWeight label="订单备注" value={toText(order.message)} />
      {needsWaybill(order) ? <ButtonModule text="补充单号" height={70} onTap={onAddWaybill} /> : null}
      {showsReturnInfo(order) ? (
        <>
          <H height={h(10)} />
          <ButtonModule text="查看退货信息" onTap={onReturnInfo} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The status label and the stamp are absolute, so they take no space and the rows stay where they
 * are. They are placed against the inner View around the first row, not the whole card; the
 * stamp's negative offsets push it slightly beyond that View into the card's padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: 'bold', color: ThemeColor.color333 },
  value: { flexShrink: 1, color: ThemeColor.color999 },
  statusLabel: { position: 'absolute', top: 0, right: 0, color: ThemeColor.colorYell },
  stamp: { position: 'absolute' },
});
