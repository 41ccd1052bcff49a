/*
 * Draws a form label with a star in front, purely from its two props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import SpreadLabel from '../../../../components/SpreadLabel';
import { ThemeColor } from '../../../../config/colors';
import { sp, w } from '../../../../utils/screen';

/** A form label as the labelled rows draw it: the red "*" when required, then the name. */
export default function FieldLabel({ name, required }: { name: string; required: boolean }) {
  // The star is drawn even when not required, in white, so it still takes up its width and names
  // line up across rows; on a background that is not white it would show.
  return (
    <View style={styles.row}>
      <Text style={{ color: required ? RED : ThemeColor.colorWhite }}>*</Text>
      <View style={{ minWidth: w(150), marginLeft: w(10) }}>
        <SpreadLabel text={name} fontSize={30} style={[styles.name, { fontSize: sp(30) }]} />
      </View>
    </View>
  );
}

/**
 * Declared below the component, which works because it is read only at render time, after the
 * module has loaded.
 */
const RED = '#F44336';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: ThemeColor.color333, fontWeight: '600' },
});
