/*
 * Draws one withdrawal as two lines and hands the whole record to `onOpen` when tapped. Card
 * number and time are shortened or converted for display only; the record itself passes on
 * unchanged.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { D } from '../../../../components/space';
import { ThemeColor } from '../../../../config/colors';
import { toText, type JsonMap } from '../../../../utils/json';
import { sp, w } from '../../../../utils/screen';
import { Util } from '../../../../utils/util';
import { cardTail } from '../withdrawalText';

/**
 * `onOpen` takes the record as its argument, so the list can give all rows the same function
 * instead of a new closure per row.
 */
type Props = { record: JsonMap; onOpen: (record: JsonMap) => void };

/** One withdrawal: the holder and the card's last four, the amount, the time and the status. */
function RecordRow({ record, onOpen }: Props) {
  // The name is limited to one line and a width of 300, so a long one is cut off and the card
  // digits beside it stay readable. A number shorter than four digits is shown whole: "12" gives
  // "(****12)".
  return (
    <Pressable accessibilityRole="button" testID="withdrawal-row" onPress={() => onOpen(record)}>
      <View style={[styles.line, { marginTop: w(30) }]}>
        <View style={styles.holder}>
          <Text numberOfLines={1} style={[styles.name, { maxWidth: w(300), fontSize: sp(30) }]}>
            {toText(record.belongName)}
          </Text>
          <Text style={[styles.name, { fontSize: sp(30) }]}>(****{cardTail(toText(record.cardNumber))})</Text>
        </View>
        <Text style={[styles.amount, { fontSize: sp(30) }]}>¥ {toText(record.amount)}</Text>
      </View>
      <View style={[styles.line, { marginTop: w(16), marginBottom: w(30) }]}>
        <Text style={[styles.minor, { fontSize: sp(24) }]}>{Util.getTimeStr(record.createTime, { type: 'hour' })}</Text>
        <Text style={[styles.minor, { fontSize: sp(24) }]}>{toText(record.statusVal)}</Text>
      </View>
      <D thickness={w(1)} />
    </Pressable>
  );
}

/**
 * The memo compares `record` and `onOpen` by identity, so a row is redrawn when its record is a
 * new object, not when the list grows.
 */
export default React.memo(RecordRow);

/**
 * `flexShrink` on `holder` makes the name side give way when the line is too narrow, leaving the
 * amount its full width.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  holder: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { color: ThemeColor.color333, fontWeight: '600' },
  amount: { color: ThemeColor.color333, fontWeight: '600' },
  minor: { color: ThemeColor.color999 },
});
