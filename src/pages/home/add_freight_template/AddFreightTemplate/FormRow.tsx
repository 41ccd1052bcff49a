import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../../../config/colors';
import { h, r, sp, w } from '../../../../utils/screen';

/** A labelled row of the form, lined up with the input rows; `children` stand right of the label. */
export default function FormRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={{ paddingHorizontal: w(30), paddingTop: h(10) }}>
      <View style={[styles.row, { minHeight: w(80) }]}>
        <Text style={styles.mark}>*</Text>
        <View style={{ minWidth: w(150), marginLeft: w(10), marginRight: r(12) }}>
          <Text style={[styles.label, { fontSize: sp(30) }]}>{label}</Text>
        </View>
        <View style={styles.content}>{children}</View>
      </View>
      <View style={{ height: h(1), marginTop: h(5), backgroundColor: ThemeColor.colorline }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // keeps the label where the input rows' required mark would push it
  mark: { color: ThemeColor.colorWhite },
  label: { color: ThemeColor.color333, fontWeight: '600' },
  content: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
