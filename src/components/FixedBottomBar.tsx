import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import { h, w } from '../utils/screen';

/** A white bar 104 high fixed at the page's bottom over the content, casting a soft shadow upwards; its two sides spread apart. */
export default function FixedBottomBar({ children }: { children?: React.ReactNode }) {
  return <View testID="bottom-bar" style={[styles.bar, { height: h(104), paddingHorizontal: w(30) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ThemeColor.colorWhite,
    boxShadow: '0px -2px 8px 0px #0000001A',
  },
});
