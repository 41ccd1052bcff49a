/*
 * Shows the buyer's return message under its own label, cut to two lines. The label reuses
 * ItemWeight with an empty value, because the message stands below it at full card width instead
 * of beside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../../../config/colors';
import { toText } from '../../../../utils/json';
import { sp, w } from '../../../../utils/screen';
import { cardStyle } from '../cardStyle';
import type { OrderRecord } from '../orderRecord';
import { ItemWeight } from './InfoCard';

/** The buyer's explanation of the return or exchange asked for. */
export default function ReturnNoteCard({ order }: { order: OrderRecord }) {
  return (
    <View style={[cardStyle(), { padding: w(30), marginTop: w(30) }]}>
      <ItemWeight label="退换货说明" value="" />
      <Text numberOfLines={2} style={[styles.note, { fontSize: sp(26) }]}>
        {toText(order.returnsMessage)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { color: ThemeColor.color999 },
});
