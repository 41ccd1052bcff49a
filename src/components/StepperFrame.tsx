import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { h, w } from '../utils/screen';

export type StepperFrameProps = {
  /** Receives "reduce" or "add". */
  callback: (action: 'reduce' | 'add') => void;
  /** Design width of the middle box. */
  middleWidth: number;
  /** Design inset inside the middle box, left and right. */
  middleInset?: number;
  children: React.ReactNode;
};

/** A minus button, a lined middle box and a plus button in one row. */
export default function StepperFrame({ callback, middleWidth, middleInset = 0, children }: StepperFrameProps) {
  const button = { width: w(50), height: h(50) };
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="减少" onPress={() => callback('reduce')}>
        <Image source={MINUS} style={button} resizeMode="contain" />
      </Pressable>
      {/* a tap on the field stays the field's: it does not reach a tappable row around the stepper */}
      <Pressable accessible={false} focusable={false} style={[styles.middle, { width: w(middleWidth), height: h(50), paddingHorizontal: w(middleInset) }]}>
        {children}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="增加" onPress={() => callback('add')}>
        <Image source={ADD} style={button} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const MINUS = require('../../assets/image/common/minus.png');
const ADD = require('../../assets/image/common/add.png');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  middle: { justifyContent: 'center', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#DCDFE9' },
});
