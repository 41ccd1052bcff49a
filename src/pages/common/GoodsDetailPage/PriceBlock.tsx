import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../../config/colors';
import { h, sp, w } from '../../../utils/screen';

/**
 * The label doubles as the React key, so labels must stay distinct within a list. `as const` keeps
 * each pair a fixed two-item tuple.
 */
const FACTS_ABOVE_RULE = [
  ['VIN码：', 'CKMGJ93843034'],
  ['车 型：', '品牌型号'],
] as const;
const FACTS_BELOW_RULE = [
  ['无忧购：', '配件包邮   90天无理由退换货'],
  ['售   后：', '由“拆车厂简称”发货并提供售后'],
] as const;

function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { fontSize: sp(28) }]}>{label}</Text>
      <Text style={[styles.value, { fontSize: sp(28) }]}>{value}</Text>
    </View>
  );
}

/** The price strip and, laid over it, the card with the title and the key facts. */
export default function PriceBlock() {
  return (
    <View style={{ height: h(530) }}>
      <View
        style={[
          styles.strip,
          { marginTop: h(34), height: h(150), borderTopLeftRadius: w(30), borderTopRightRadius: w(30), paddingHorizontal: w(30), paddingTop: h(18) },
        ]}
      >
        <View style={styles.baseline}>
          <Text style={[styles.white, { fontSize: sp(50) }]}>¥400</Text>
          <Text style={[styles.white, { fontSize: sp(24) }]}>元</Text>
        </View>
        <Text style={[styles.white, { fontSize: sp(28) }]}>发货地 上海市/上海市</Text>
      </View>
      {/* the lines spread over the card's fixed height, so that none is squeezed or spills out */}
      <View testID="price-card" style={[styles.card, { top: h(116), height: h(430), borderRadius: w(30), paddingHorizontal: w(30), paddingVertical: h(30) }]}>
        <Text numberOfLines={1} style={[styles.title, { fontSize: sp(36) }]}>
          汽车配件名称文字配件名称文字…
        </Text>
        {FACTS_ABOVE_RULE.map(([label, value]) => (
          <Fact key={label} label={label} value={value} />
        ))}
        <View style={styles.rule} />
        {FACTS_BELOW_RULE.map(([label, value]) => (
          <Fact key={label} label={label} value={value} />
        ))}
        <View style={styles.row}>
          <Text style={[styles.label, { fontSize: sp(28), marginRight: w(20) }]}>商品评分</Text>
          <Text style={[styles.score, { fontSize: sp(28), marginRight: w(10) }]}>4.8</Text>
          <Text style={[styles.value, { fontSize: sp(28) }]}>高</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on `value` lets a long text wrap inside its row; React Native's default of 0 would
 * let it run past the edge.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: ThemeColor.colorFF7500, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
  white: { color: ThemeColor.colorWhite },
  card: { position: 'absolute', left: 0, right: 0, backgroundColor: ThemeColor.colorWhite, justifyContent: 'space-between' },
  title: { color: ThemeColor.primaryColor, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: ThemeColor.primaryColor },
  value: { color: ThemeColor.color999, flexShrink: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColor.colorEee },
  score: { color: ThemeColor.colorFF7500, fontWeight: 'bold' },
});
