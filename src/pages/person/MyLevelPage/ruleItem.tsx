import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../../config/colors';
import { sp, w } from '../../../utils/screen';

const DOT = require('../../../../assets/image/person/dot.png');

/** One rule line: the bullet and the text beside it, aligned to the top. */
export function ruleItem(text: string, key?: React.Key) {
  return (
    <View key={key} style={styles.row}>
      <Image source={DOT} style={{ width: w(40), height: w(60) }} />
      <Text style={[styles.text, { fontSize: sp(28), marginLeft: w(10) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, color: ThemeColor.color999 },
});
