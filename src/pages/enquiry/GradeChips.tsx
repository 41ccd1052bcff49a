/*
 * Maps each grade text to a fixed-size chip in a single row, in the order given; an empty list
 * leaves an empty row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../config/colors';
import { verticalGradient } from '../../platform/gradient';
import { sp, w } from '../../utils/screen';

const GRADIENT = verticalGradient(ThemeColor.btnPrimaryColor, '#FBFCFF');

/** The quality grades an enquiry accepts, as a row of chips that do not react to taps. */
export default function GradeChips({ grades }: { grades: string[] }) {
  // A chip takes 100 + 18 = 118 units before scaling, so three take 354, the last one's right
  // margin included. Index keys allow a repeated grade.
  return (
    <View style={styles.row}>
      {grades.map((grade, i) => (
        <View
          key={i}
          testID="grade-chip"
          style={[styles.chip, GRADIENT, { width: w(100), height: w(60), borderRadius: w(10), borderWidth: w(2), marginRight: w(18) }]}
        >
          <Text style={[styles.text, { fontSize: sp(26) }]}>{grade}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Only the parts that need no scaling are here; sizes go through w() and sp() at each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: { justifyContent: 'center', alignItems: 'center', borderColor: ThemeColor.colordcdfe9 },
  text: { color: ThemeColor.primaryColor },
});
