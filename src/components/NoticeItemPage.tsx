import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ThemeColor } from '../config/colors';
import { toText, type JsonMap } from '../utils/json';
import { sp, w } from '../utils/screen';
import { Util } from '../utils/util';
import InkWell from './InkWell';
import { W } from './space';

export type NoticeItemPageProps = {
  /** A notice record: "title" and "createTime". */
  notice: JsonMap;
  onTap: () => void;
};

/** One notice line of the home dashboard: the title on one line, the date at the right. */
export default function NoticeItemPage({ notice, onTap }: NoticeItemPageProps) {
  return (
    <InkWell accessibilityRole="button" onPress={() => onTap()} style={styles.row}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontSize: sp(30) }]}>
        {toText(notice.title)}
      </Text>
      <W width={w(50)} />
      <Text style={[styles.date, { fontSize: sp(24) }]}>{Util.getTimeStr(notice.createTime)}</Text>
    </InkWell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  title: { flex: 1, color: ThemeColor.color333, fontWeight: '400' },
  date: { color: ThemeColor.color999, fontWeight: '400' },
});
