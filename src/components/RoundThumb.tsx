import React from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../utils/screen';
import ClipRRectImage from './ClipRRectImage';

/** A round light-grey box of 140 holding a circular picture (a network path). */
export default function RoundThumb({ src }: { src: string }) {
  return (
    <View style={[styles.box, { width: w(140), height: w(140), borderRadius: w(70), padding: w(10) }]}>
      <ClipRRectImage radius={60} src={src} isNetwork width={Infinity} height={Infinity} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#EEEEEE' } });
