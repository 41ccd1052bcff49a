import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { w } from '../utils/screen';

/** Design width of a four-character label at the given design font size. */
const fourCharacters = (fontSize: number) => w(fontSize * 4);

/**
 * A label whose characters are parted by tab characters ("单\t\t价"): the parts spread over the
 * width of a four-character label, as the tabs mean. A label without tabs is plain text.
 */
export default function SpreadLabel({ text, fontSize, style }: { text: string; fontSize: number; style: StyleProp<TextStyle> }) {
  if (!text.includes('\t')) return <Text style={style}>{text}</Text>;
  const parts = text.split(/\t+/).filter(Boolean);
  return (
    <View accessible accessibilityLabel={parts.join('')} style={[styles.row, { width: fourCharacters(fontSize) }]}>
      {parts.map((part, index) => (
        <Text key={index} style={style}>
          {part}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' } });
