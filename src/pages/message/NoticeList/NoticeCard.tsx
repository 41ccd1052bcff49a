/*
 * Draws one notice as a tappable block and hands the notice itself back on a tap. The kind
 * supplies what differs between the two lists: whether a heading appears, how many lines of
 * content fit, and how a missing read flag counts for the dot. The card keeps no state, so the dot
 * goes away only when the list passes a changed notice.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../../config/colors';
import { Config } from '../../../config/global';
import { toText, type JsonMap } from '../../../utils/json';
import { sp, w } from '../../../utils/screen';
import { isUnread, type NoticeKind } from './noticeKinds';

type Props = { kind: NoticeKind; notice: JsonMap; onTap: (notice: JsonMap) => void };

/** One notice: its time above a card with heading, text and "立即查看". */
function NoticeCard({ kind, notice, onTap }: Props) {
  // The enquiry kind cuts the content at 3 lines; the service kind leaves the limit undefined,
  // which shows the full text.
  return (
    <Pressable accessibilityRole="button" onPress={() => onTap(notice)} style={{ marginTop: w(20) }}>
      <Text style={[styles.time, { fontSize: sp(24), marginBottom: w(16) }]}>{toText(notice.sendTime)}</Text>
      <View style={[styles.card, Config.borderRadius10, Config.boxShadow, { padding: w(30) }]}>
        {kind.showsHeading ? <Text style={[styles.heading, { fontSize: sp(32), marginBottom: w(16) }]}>{toText(notice.busTitle)}</Text> : null}
        <Text numberOfLines={kind.contentLines} ellipsizeMode="tail" style={[styles.content, { fontSize: sp(30) }]}>
          {toText(notice.content)}
        </Text>
        <View style={[styles.divider, { marginVertical: w(20) }]} />
        <View style={styles.bottom}>
          <Text style={[styles.accent, { fontSize: sp(30) }]}>立即查看</Text>
          <View style={styles.bottom}>
            {isUnread(kind, notice) ? <View testID="notice-dot" style={[styles.dot, { width: w(24), height: w(24), borderRadius: w(12), marginRight: w(10) }]} /> : null}
            <Text style={[styles.arrow, { fontSize: sp(30) }]}>{'>'}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Marking a notice read replaces just that notice's object, so the other cards can skip drawing as
 * long as kind and onTap keep their identity.
 */
export default memo(NoticeCard);

/**
 * The divider uses the thinnest line the platform can draw, so its height is not scaled like the
 * inline sizes.
 */
const styles = StyleSheet.create({
  time: { color: ThemeColor.color999, textAlign: 'center' },
  card: { backgroundColor: ThemeColor.colorWhite },
  heading: { fontWeight: '700', color: ThemeColor.color333 },
  content: { color: ThemeColor.color333 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeColor.color_line },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  accent: { color: ThemeColor.color3F75EF },
  dot: { backgroundColor: '#FF0000' },
  arrow: { color: ThemeColor.color999 },
});
