/*
 * Draws the entries of `Emoj.emojList` as a wrapping, scrollable grid. A tap passes the entry's
 * `unicode`, while its `text` serves only as the React key and so must be unique.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ThemeColor } from '../../../config/colors';
import { sp, w } from '../../../utils/screen';
import { Emoj } from '../Emoj';

/** The emoji cells in table order; a tap hands over the emoji. */
function EmojiPanel({ onEmoji }: { onEmoji: (emoji: string) => void }) {
  return (
    <ScrollView testID="emoji-panel" style={[styles.panel, { height: w(370) }]} contentContainerStyle={[styles.grid, { padding: w(20) }]}>
      {Emoj.emojList.map((entry) => (
        <Pressable key={entry.text} accessibilityRole="button" onPress={() => onEmoji(entry.unicode)} style={{ width: w(100), height: w(90) }}>
          <Text style={[styles.cell, { fontSize: sp(50) }]}>{entry.unicode}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Spares redrawing the grid on each keystroke, provided the parent passes the same `onEmoji`
 * function.
 */
export default memo(EmojiPanel);

/**
 * `flexGrow: 0` keeps the scroll view at its set height.
 */
const styles = StyleSheet.create({
  panel: { flexGrow: 0, backgroundColor: ThemeColor.colorWhite },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { textAlign: 'center' },
});
