/*
 * Renders a single freight template as a pressable card and hands the unchanged row back on a tap.
 * The texts for area and prices come from the record helpers, so the card holds no rules about the
 * record's shape.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../../../config/colors';
import { toText } from '../../../../utils/json';
import { h, sp, w } from '../../../../utils/screen';
import { cardStyle } from '../../ordermanagement/cardStyle';
import { areaText, unitTexts, type FreightTemplateRecord } from '../freightRecord';

type Props = { row: FreightTemplateRecord; onTap: (row: FreightTemplateRecord) => void };

/** One template: name and delivery area, its type, and the nationwide prices when it has them. */
function TemplateCard({ row, onTap }: Props) {
  // Falsy when the record has no prices; the price line is then left out instead of being drawn
  // empty.
  const units = unitTexts(row);
  return (
    <Pressable onPress={() => onTap(row)} style={[cardStyle(), { padding: w(30), marginBottom: w(30) }]}>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: sp(30) }]}>
          {toText(row.name)}
        </Text>
        <Text style={[styles.area, { fontSize: sp(26), marginLeft: w(20) }]}>{areaText(row)}</Text>
      </View>
      <Text style={[styles.grey, { fontSize: sp(26), marginTop: h(16) }]}>{toText(row.typeVal)}</Text>
      {units ? (
        <View style={[styles.line, { marginTop: h(16) }]}>
          <Text style={[styles.dark, { fontSize: sp(26) }]}>{units.first}</Text>
          <Text style={[styles.dark, { fontSize: sp(26) }]}>{units.further}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Skips a redraw while the row and the tap handler keep their identity, so a changed row has to
 * arrive as a new object to show up.
 */
export default memo(TemplateCard);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontWeight: '600', color: ThemeColor.color333 },
  area: { color: ThemeColor.colorf3f75ef },
  grey: { color: ThemeColor.color666 },
  dark: { color: ThemeColor.color333 },
});
