import React from 'react';
import { View } from 'react-native';

import { ThemeColor } from '../config/colors';

/** An empty box `height` logical pixels tall. */
export function H({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/** An empty box `width` logical pixels wide. */
export function W({ width }: { width: number }) {
  return <View style={{ width }} />;
}

/** A full-width horizontal line `thickness` logical pixels thick. */
export function D({ thickness }: { thickness: number }) {
  return <View style={{ alignSelf: 'stretch', height: thickness, backgroundColor: ThemeColor.color_line }} />;
}
