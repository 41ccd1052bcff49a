import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { ThemeColor } from '../config/colors';
import { sp, w } from '../utils/screen';

export type ButtonModuleProps = {
  text: string;
  backgroundColor?: string;
  borderColor?: string;
  /** Used as given (callers pass a scaled size); default the design size 30. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** Design units. */
  height?: number;
  onTap?: () => void;
  /** Horizontal inner margin, logical pixels. */
  padding?: number;
  textColor?: string;
};

/** A pill button filling the width it is given. */
export default function ButtonModule({
  text,
  backgroundColor = ThemeColor.btnPrimaryColor,
  borderColor = ThemeColor.btnPrimaryColor,
  fontSize = sp(30),
  fontWeight = '600',
  height = 90,
  onTap,
  padding = 0,
  textColor = ThemeColor.colorWhite,
}: ButtonModuleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap?.()}
      style={[
        styles.box,
        { height: w(height), paddingHorizontal: padding, backgroundColor, borderColor, borderWidth: w(1), borderRadius: w(45) },
      ]}
    >
      <Text style={{ color: textColor, fontSize, fontWeight }}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
});
