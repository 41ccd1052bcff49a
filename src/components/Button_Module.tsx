import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ThemeColor } from '../config/colors';
import { sp, w } from '../utils/screen';
import { W } from './space';

export type Button_ModuleProps = {
  backgroundColor: string;
  onTap: () => void;
  text: string;
  borderColor?: string;
  /** Used as given (callers pass a scaled size); default the design size 30. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** Design units. */
  height?: number;
  /** Also the colour of the add icon. */
  textColor?: string;
};

/** A pill button with a leading add icon ("补库存", "新增模版"). */
export default function Button_Module({
  backgroundColor,
  onTap,
  text,
  borderColor = ThemeColor.btnPrimaryColor,
  fontSize = sp(30),
  fontWeight = '600',
  height = 90,
  textColor = ThemeColor.colorWhite,
}: Button_ModuleProps) {
  const iconSize = w(34);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap()}
      style={[styles.box, { height: w(height), backgroundColor, borderColor, borderRadius: w(45) }]}
    >
      <View style={styles.row}>
        <Image source={ADD_ICON} style={{ width: iconSize, height: iconSize, tintColor: textColor }} />
        <W width={w(10)} />
        <Text style={{ color: textColor, fontSize, fontWeight }}>{text}</Text>
      </View>
    </Pressable>
  );
}

const ADD_ICON = require('../../assets/image/icons/add_circle_outline.png');

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
