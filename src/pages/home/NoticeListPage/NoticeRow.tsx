import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { W } from '../../../components/space';
import { ThemeColor } from '../../../config/colors';
import { toText, type JsonMap } from '../../../utils/json';
import { sp, w } from '../../../utils/screen';
import { Util } from '../../../utils/util';

/** `onTap` gets the row's item, so one function serves every row. */
export type RowProps = { item: JsonMap; onTap: (item: JsonMap) => void };

/** A notice card of the list page: the title on one line, the date at the right. */
function NoticeRow({ item, onTap }: RowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(item)} style={[styles.row, { borderRadius: w(10), padding: w(15), marginTop: w(20) }]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontSize: sp(32) }]}>
        {toText(item.title)}
      </Text>
      <W width={w(50)} />
      <Text style={[styles.date, { fontSize: sp(26) }]}>{Util.getTimeStr(item.createTime)}</Text>
    </Pressable>
  );
}

export default memo(NoticeRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: ThemeColor.colorWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.borderColor,
  },
  title: { flex: 1, fontWeight: '400', color: ThemeColor.color333 },
  date: { color: ThemeColor.color999 },
});
