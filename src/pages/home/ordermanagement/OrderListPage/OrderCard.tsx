/*
 * Draws one order as a pressable card: number and status on top, its goods in the middle, time,
 * count and amount at the bottom. An enquiry order has a single line taken from its inquiry, other
 * orders list their goods and fold them when there are more than two. The card does not hold the
 * expanded state: it is told whether to unfold and reports the toggle with its index, and the
 * parent answers with a new prop.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { W } from '../../../../components/space';
import { ThemeColor } from '../../../../config/colors';
import { isJsonMap, toText, type JsonMap } from '../../../../utils/json';
import { h, sp, w } from '../../../../utils/screen';
import { Util } from '../../../../utils/util';
import { cardStyle } from '../cardStyle';
import { ENQUIRY_ORDER, goodsLines, hasRedDot, listGoodsCount, type OrderRecord } from '../orderRecord';

/**
 * The callbacks take the index as an argument, so the parent can give one function to the whole
 * list instead of a new one for each card.
 */
type Props = {
  row: OrderRecord;
  /** The row's place in the list, handed back to the callbacks. */
  index: number;
  /**
   * Has no effect on an enquiry order or on one with two lines or fewer.
   */
  expanded: boolean;
  onOpen: (row: OrderRecord, index: number) => void;
  onToggle: (index: number) => void;
};

/** A card shows two goods lines until it is expanded, when it has three or more. */
const COLLAPSED_LINES = 2;

/**
 * Name has a fixed width and model takes the spare room, so the columns of several lines begin
 * alike. Both are cut to one line, while status and price are shown whole.
 */
function Line({ name, model, status, price }: { name: string; model: string; status: string; price: string }) {
  return (
    <View style={[styles.line, { marginTop: h(20) }]}>
      <Text numberOfLines={1} style={[styles.name, { width: w(200), fontSize: sp(26) }]}>
        {name}
      </Text>
      <Text numberOfLines={1} style={[styles.model, { fontSize: sp(24) }]}>
        {model}
      </Text>
      <Text style={[styles.grey, { fontSize: sp(24) }]}>{status}</Text>
      <W width={w(20)} />
      <Text style={[styles.dark, { fontSize: sp(26) }]}>￥{price}</Text>
    </View>
  );
}

/**
 * The record has two status fields that differ only in case. Both are shown joined, so "九成新" and
 * "拆车件" give "九成新拆车件". The index serves as key because the lines hold no state.
 */
const goodsLine = (line: JsonMap, i: number) => (
  <Line
    key={i}
    name={toText(line.goodsName)}
    model={toText(line.goodsBrandModel)}
    status={toText(line.statusval) + toText(line.statusVal)}
    price={toText(line.retailPrice)}
  />
);

/**
 * Chooses the middle part by order type and is the only place where expanded matters.
 */
function Body({ row, expanded, onToggle }: { row: OrderRecord; expanded: boolean; onToggle: () => void }) {
  if (toText(row.orderType) === ENQUIRY_ORDER) {
    // If the inquiry is not a map, an empty object takes its place, so the field reads below do
    // not throw and the card keeps its line.
    const inquiry = isJsonMap(row.inquiryVo) ? row.inquiryVo : {};
    return (
      <Line
        name={toText(inquiry.goodsName)}
        model={toText(inquiry.brandStr) + toText(inquiry.model)}
        status={toText(inquiry.statusval) + toText(inquiry.statusVal)}
        price={toText(inquiry.desirePrice)}
      />
    );
  }
  const lines = goodsLines(row);
  // Three lines give 3 > 2, so two are shown with a toggle; with two lines the toggle is left out,
  // as it would reveal nothing. The toggle remains after expanding, now reading "收起".
  const foldable = lines.length > COLLAPSED_LINES;
  return (
    <>
      {(foldable && !expanded ? lines.slice(0, COLLAPSED_LINES) : lines).map(goodsLine)}
      {foldable ? (
        <Pressable accessibilityRole="button" onPress={onToggle} style={[styles.toggle, { paddingTop: h(16) }]}>
          <Text style={[styles.grey, { fontSize: sp(24) }]}>{expanded ? '收起' : '展开更多'}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** One order of the list: number and status, its goods, time, count and amount (drawn again only when its props change). */
function OrderCard({ row, index, expanded, onOpen, onToggle }: Props) {
  // The toggle is a Pressable inside this one, and React Native gives a touch to the innermost, so
  // folding does not open the order. Without a dot, a spacer of 26 replaces its width of 16 and
  // margin of 10, which keeps the order numbers aligned from card to card.
  return (
    <Pressable testID="order-card" onPress={() => onOpen(row, index)} style={[cardStyle(), { padding: w(30), marginBottom: w(30) }]}>
      <View style={styles.line}>
        {hasRedDot(row) ? (
          <View testID="red-dot" style={[styles.dot, { width: w(16), height: w(16), borderRadius: w(8), marginRight: w(10) }]} />
        ) : (
          <W width={w(26)} />
        )}
        <Text style={[styles.grey, styles.fill, { fontSize: sp(26) }]}>订单号 {toText(row.orderSn)}</Text>
        <Text style={[styles.status, { fontSize: sp(26) }]}>{toText(row.orderStatusVal)}</Text>
      </View>
      <Body row={row} expanded={expanded} onToggle={() => onToggle(index)} />
      <View style={[styles.line, { marginTop: h(24) }]}>
        <Text style={[styles.grey, { fontSize: sp(24) }]}>{Util.getTimeStr(row.createTime, { type: 'hour' })}</Text>
        <W width={w(20)} />
        <Text style={[styles.grey, styles.fill, { fontSize: sp(24) }]}>{listGoodsCount(row)}</Text>
        <Text style={[styles.red, { fontSize: sp(30) }]}>￥{toText(row.totalPrice)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * memo compares the props shallowly, so a row must be replaced by a new object, not changed in
 * place, for the card to show it. Unstable callbacks from the parent would draw each card again on
 * every render.
 */
export default memo(OrderCard);

/**
 * fill takes the free width in the top and bottom rows, which pushes the status and the amount to
 * the right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  dot: { backgroundColor: ThemeColor.colorRed },
  name: { fontWeight: 'bold', color: ThemeColor.color333 },
  model: { flex: 1, textAlign: 'center', color: ThemeColor.color666 },
  grey: { color: ThemeColor.color999 },
  dark: { color: ThemeColor.color333 },
  status: { color: ThemeColor.colorYell },
  red: { color: ThemeColor.colorRed },
  toggle: { alignItems: 'center' },
});
