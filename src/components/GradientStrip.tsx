/*
 * Lays its children out in a vertically centred row over a top-to-bottom gradient.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { verticalGradient } from '../platform/gradient';
import { h, w } from '../utils/screen';

/** A card's header strip: rounded, pale blue fading to white downwards. */
export default function GradientStrip({ children }: { children?: React.ReactNode }) {
  // The bottom padding exceeds the top, 35 against 25 design units, so the content sits above the
  // strip's middle.
  return (
    <View
      style={[
        verticalGradient('#DCE8FF', '#FFFFFF'),
        styles.row,
        { borderRadius: w(20), paddingLeft: w(30), paddingRight: w(30), paddingTop: h(25), paddingBottom: h(35) },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
