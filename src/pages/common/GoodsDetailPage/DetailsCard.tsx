import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../../config/colors';
import { h, sp, w } from '../../../utils/screen';

/** The details card: its heading only. */
export default function DetailsCard() {
  return (
    <View style={[styles.card, { marginTop: h(30), borderRadius: w(30), paddingHorizontal: w(30), paddingVertical: h(30) }]}>
      <Text style={[styles.heading, { fontSize: sp(32) }]}>配件详情</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColor.colorWhite },
  heading: { color: ThemeColor.primaryColor, fontWeight: 'bold' },
});
