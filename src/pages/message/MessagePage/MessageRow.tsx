/*
 * Draws one conversation row and reports a tap with the row object itself. The row's kind is
 * worked out first and steers two choices: a chat shows the other user's picture and a count, any
 * other kind shows a bundled icon and a plain dot. Texts pass through helpers before display, and
 * the result is memoized so that unchanged rows are not drawn again.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ClipRRectImage from '../../../components/ClipRRectImage';
import { ThemeColor } from '../../../config/colors';
import { toText } from '../../../utils/json';
import { sp, w } from '../../../utils/screen';
import { previewText, rowKind, unreadOf, type ConversationRow } from '../conversationRow';
import UnreadBadge from './UnreadBadge';

/**
 * The tap handler takes the row as its argument, which lets the list share one function among its
 * rows.
 */
type Props = { row: ConversationRow; onTap: (row: ConversationRow) => void };

/**
 * The paths are literals because the React Native bundler resolves image requires at build time.
 * The keys have to cover each kind other than 'chat', since the kind is used as the index.
 */
const ICONS = {
  enquiry: require('../../../../assets/image/message/icon_mes.png'),
  service: require('../../../../assets/image/message/icon_notice.png'),
};

/** One conversation: avatar or notice icon, name and time, preview and unread badge. */
function MessageRow({ row, onTap }: Props) {
  const kind = rowKind(row);
  // The scaled side serves both the picture column and the notice icon; the avatar component is
  // passed the plain 100 instead.
  const size = w(100);
  return (
    <Pressable testID="conversation-row" accessibilityRole="button" onPress={() => onTap(row)} style={[styles.row, { paddingVertical: w(20) }]}>
      <View style={{ width: size }}>
        {kind === 'chat' ? (
          <ClipRRectImage radius={50} src={toText(row.toUserIcon)} isNetwork width={100} height={100} />
        ) : (
          <Image source={ICONS[kind]} style={{ width: size, height: size }} />
        )}
      </View>
      <View style={[styles.lines, { marginLeft: w(30) }]}>
        <View style={styles.line}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { fontSize: sp(32) }]}>
            {toText(row.toUserVal)}
          </Text>
          <Text style={[styles.grey, { fontSize: sp(24) }]}>{toText(row.sendTime)}</Text>
        </View>
        <View style={[styles.line, { marginTop: w(10) }]}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.preview, { maxWidth: w(400), fontSize: sp(24) }]}>
            {previewText(row)}
          </Text>
          <UnreadBadge count={unreadOf(row)} dot={kind !== 'chat'} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow, so a row updated in place would not be redrawn; a change has to
 * arrive as a new row object.
 */
export default memo(MessageRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontWeight: '600', color: ThemeColor.color333 },
  grey: { color: ThemeColor.color999 },
  preview: { flexShrink: 1, color: ThemeColor.color666 },
});
