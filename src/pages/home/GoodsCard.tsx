/*
 * Renders one goods record as a tappable card and hands that same record back to onTap. Fields
 * pass through toText, which turns an absent or null value into an empty string, so an incomplete
 * record still draws. The price text is left to goodsPriceText.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ClipRRectImage from '../../components/ClipRRectImage';
import { W } from '../../components/space';
import { ThemeColor } from '../../config/colors';
import { toText } from '../../utils/json';
import { h, sp, w } from '../../utils/screen';
import { goodsPriceText, type GoodsRecord } from './goodsRecord';
import { cardStyle } from './ordermanagement/cardStyle';

type Props = { row: GoodsRecord; onTap: (row: GoodsRecord) => void };

/** One goods item: image and code, name and price, category, brand and model, stock. */
function GoodsCard({ row, onTap }: Props) {
  // Brand and model are joined without a space, so "AB" and "12" show as "AB12", and either one
  // stands alone when the other is absent. The name yields width to the price and is cut to one
  // line.
  return (
    <Pressable onPress={() => onTap(row)} style={[cardStyle(), styles.row, { padding: w(30), marginBottom: w(30) }]}>
      <View style={{ width: w(180) }}>
        <ClipRRectImage radius={10} src={toText(row.mainIcon)} isNetwork width={180} height={150} />
        <Text numberOfLines={1} style={[styles.grey, styles.centred, { fontSize: sp(24), marginTop: h(10) }]}>
          {toText(row.code)}
        </Text>
      </View>
      <W width={w(24)} />
      <View style={styles.fill}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.name, { fontSize: sp(30) }]}>
            {toText(row.name)}
          </Text>
          <Text style={[styles.red, { fontSize: sp(30), marginLeft: w(16) }]}>{goodsPriceText(row)}</Text>
        </View>
        <View style={[styles.line, { marginTop: h(16) }]}>
          <Text style={[styles.dark, { fontSize: sp(26) }]}>{toText(row.categoryIdVal)}</Text>
          <Text style={[styles.dark, { fontSize: sp(26) }]}>{toText(row.brandStr) + toText(row.model)}</Text>
        </View>
        <Text style={[styles.grey, { fontSize: sp(26), marginTop: h(16) }]}>库存 {toText(row.inventory)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by reference: a card skips rendering only while row and onTap are the same
 * objects. The parent should keep onTap stable, and a record changed in place would not be redrawn
 * by a parent's render.
 */
export default memo(GoodsCard);

/**
 * These styles are fixed at load, while cardStyle(), padding and font sizes are worked out at each
 * render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontWeight: '600', color: ThemeColor.color333 },
  red: { color: ThemeColor.colorRed },
  dark: { color: ThemeColor.color333 },
  grey: { color: ThemeColor.color999 },
  centred: { textAlign: 'center' },
});
