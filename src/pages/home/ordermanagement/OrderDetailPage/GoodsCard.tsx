/*
 * Draws the goods part of the order detail page: one row for each item, a divider, then a
 * right-aligned line with the count, the freight and the total. The order's type decides which
 * record the items come from, and both sources are turned into the same Item shape, so the row
 * component never looks at the raw order. Data flows one way, from the order through itemsOf and
 * one of the two mappers into GoodsItem. The card keeps no state, and the amounts in the last line
 * are read from the order instead of being added up from the rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ClipRRectImage from '../../../../components/ClipRRectImage';
import InkWell from '../../../../components/InkWell';
import { H, W } from '../../../../components/space';
import { ThemeColor } from '../../../../config/colors';
import { isJsonMap, toText, type JsonMap } from '../../../../utils/json';
import { h, sp, w } from '../../../../utils/screen';
import { cardStyle } from '../cardStyle';
import { detailGoodsCount, ENQUIRY_ORDER, GOODS_ORDER, goodsLines, type OrderRecord } from '../orderRecord';

/**
 * The common shape of a goods line and an enquiry, with its texts ready to draw. The price is the
 * bare amount, since GoodsItem puts the ¥ before it in a smaller size, whereas stock and quantity
 * already carry their label or prefix.
 */
type Item = {
  image: string;
  caption: string;
  name: string;
  price: string;
  details: string[];
  stock?: string;
  quantity: string;
};

/**
 * Maps a goods line field by field. The prefixes are added here, so an inventory of 5 and a
 * goodsNumber of 2 give "库存 5" and "x2".
 */
const goodsItem = (line: JsonMap): Item => ({
  image: toText(line.mainImg),
  caption: toText(line.goodsCode),
  name: toText(line.goodsName),
  price: toText(line.retailPrice),
  details: [toText(line.goodsCategoryIdVal), toText(line.goodsBrandModel), toText(line.statusVal)],
  stock: `库存 ${toText(line.inventory)}`,
  quantity: `x${toText(line.goodsNumber)}`,
});

/**
 * An enquiry stands for a single piece, hence the fixed "x1". It sets no stock, and GoodsItem then
 * draws an empty text in that place, which keeps the quantity at the right edge.
 */
const enquiryItem = (inquiry: JsonMap): Item => ({
  image: toText(inquiry.brandVal),
  caption: toText(inquiry.vinCode),
  name: toText(inquiry.goodsName),
  price: toText(inquiry.desirePrice),
  details: [toText(inquiry.brandStr), toText(inquiry.model), toText(inquiry.statusVal)],
  quantity: 'x1',
});

/**
 * The type goes through toText before it is compared with the constants. An enquiry order whose
 * inquiryVo is not a map, or an order of another type, gives an empty array; the card then shows
 * just the divider and the totals.
 */
function itemsOf(order: OrderRecord): Item[] {
  const type = toText(order.orderType);
  if (type === GOODS_ORDER) return goodsLines(order).map(goodsItem);
  if (type === ENQUIRY_ORDER && isJsonMap(order.inquiryVo)) return [enquiryItem(order.inquiryVo)];
  return [];
}

/**
 * The left column has a fixed width and the right one takes what remains.
 */
function GoodsItem({ item }: { item: Item }) {
  return (
    <InkWell style={styles.item}>
      <View style={{ width: w(180) }}>
        <ClipRRectImage radius={10} src={item.image} isNetwork width={180} height={150} />
        <Text numberOfLines={1} style={[styles.caption, { fontSize: sp(24) }]}>
          {item.caption}
        </Text>
      </View>
      <W width={w(30)} />
      <View style={styles.fill}>
        <View style={styles.spread}>
          <Text numberOfLines={1} style={[styles.name, { fontSize: sp(28) }]}>
            {item.name}
          </Text>
          <Text style={styles.red}>
            <Text style={{ fontSize: sp(24) }}>¥</Text>
            <Text style={{ fontSize: sp(32) }}>{item.price}</Text>
          </Text>
        </View>
        <H height={h(10)} />
        <View style={styles.spread}>
          {item.details.map((text, i) => (
            <Text key={i} style={[styles.grey, { fontSize: sp(24) }]}>
              {text}
            </Text>
          ))}
        </View>
        <H height={h(10)} />
        <View style={styles.spread}>
          <Text style={[styles.grey, { fontSize: sp(24) }]}>{item.stock ?? ''}</Text>
          <Text style={[styles.grey, { fontSize: sp(24) }]}>{item.quantity}</Text>
        </View>
      </View>
    </InkWell>
  );
}

/** The ordered goods (or the enquiry behind the order) and the amounts. */
export default function GoodsCard({ order }: { order: OrderRecord }) {
  // Rows are keyed by their position, which suffices because GoodsItem holds no state that could
  // end up with another item.
  return (
    <View style={[cardStyle(), { marginTop: w(30), paddingHorizontal: w(26), paddingVertical: h(40) }]}>
      {itemsOf(order).map((item, i) => (
        <View key={i} style={{ marginBottom: w(30) }}>
          <GoodsItem item={item} />
        </View>
      ))}
      <View style={{ height: w(1), backgroundColor: ThemeColor.borderColor }} />
      <H height={h(20)} />
      <View style={styles.total}>
        <Text style={[styles.dark, { fontSize: sp(26) }]}>{detailGoodsCount(order)}</Text>
        <Text style={[styles.grey, { fontSize: sp(22) }]}>（含运费¥{toText(order.freightPrice)}）</Text>
        <W width={w(10)} />
        <Text style={styles.red}>
          <Text style={{ fontSize: sp(26) }}>¥</Text>
          <Text style={{ fontSize: sp(34) }}>{toText(order.totalPrice)}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * In a spread row the name may shrink, so a long one is cut to its single line and the price stays
 * whole. The total row aligns on the baseline because its texts have different sizes.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  fill: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { textAlign: 'center', color: ThemeColor.color666 },
  name: { flexShrink: 1, fontWeight: '500', color: ThemeColor.color333 },
  red: { color: ThemeColor.colorRed },
  grey: { color: ThemeColor.color999 },
  dark: { color: ThemeColor.color333 },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
});
