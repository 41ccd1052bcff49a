/*
 * Wraps its children in a full-height column whose width is computed from the current window
 * width; the dimensions hook renders it again on a resize, so the column follows the window.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { columnWidth } from '../utils/screen';

/** Holds the app to a phone-width column, centred, on a wide window. */
export default function PhoneColumn({ children }: { children: React.ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.outer}>
      <View style={[styles.column, { width: columnWidth(width) }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#E9ECF2' },
  column: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
