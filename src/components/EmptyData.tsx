/*
 * Fills the space of an empty list with a centred picture and the caller's text below it, pushed
 * down by a gap scaled with the screen width.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import { sp, w } from '../utils/screen';
import { H } from './space';

/** The placeholder shown instead of an empty list. */
export default function EmptyData({ text }: { text: string }) {
  return (
    <View style={styles.column}>
      <H height={w(300)} />
      <Image source={EMPTY_IMAGE} style={{ width: w(300), height: w(200) }} />
      <H height={20} />
      <Text style={[styles.text, { fontSize: sp(32) }]}>{text}</Text>
    </View>
  );
}

/**
 * Read only when the component renders, by which time the module has finished loading, so it may
 * stand below its use.
 */
const EMPTY_IMAGE = require('../../assets/image/empty_data.png');

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { color: ThemeColor.primaryColor },
});
