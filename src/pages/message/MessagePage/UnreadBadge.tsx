/*
 * Turns an unread count into a marker or into nothing. The shared text helper decides whether
 * there is anything to show, and the dot flag then only picks the form.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { unreadBadgeText } from '../../../tabBar/unread';
import { sp, w } from '../../../utils/screen';

type Props = { count: number; dot: boolean };

/** Unread marker of a row: a red dot, or a red circle with the count ("99+" above 99). */
export default function UnreadBadge({ count, dot }: Props) {
  const text = unreadBadgeText(count);
  // Checked before the dot form, so a notice row without a badge text shows no dot either.
  if (text === null) return null;
  if (dot) return <View testID="unread-dot" style={[styles.red, { width: w(20), height: w(20), borderRadius: w(10) }]} />;
  return (
    <View testID="unread-count" style={[styles.red, styles.circle, { width: w(36), height: w(36), borderRadius: w(18) }]}>
      <Text style={[styles.text, { fontSize: sp(18) }]}>{text}</Text>
    </View>
  );
}

/**
 * Sizes are set inline because they are scaled; each radius is half the side, which makes the
 * shapes round.
 */
const styles = StyleSheet.create({
  red: { backgroundColor: '#FF0000' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF' },
});
