import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ThemeColor } from '../config/colors';
import { sp, w } from '../utils/screen';
import SpreadLabel from './SpreadLabel';

type Props = { name: string; required: boolean; fontWeight?: TextStyle['fontWeight'] };

/** A form row's label: the red "*" when required (else a white one keeps its place), then the spread name. */
export default function FieldLabel({ name, required, fontWeight = '600' }: Props) {
  return (
    <View style={styles.row}>
      <Text style={{ color: required ? RED : ThemeColor.colorWhite }}>*</Text>
      <View style={{ minWidth: w(150), marginLeft: w(10) }}>
        <SpreadLabel text={name} fontSize={30} style={[styles.name, { fontSize: sp(30), fontWeight }]} />
      </View>
    </View>
  );
}

const RED = '#F44336';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: ThemeColor.color333 },
});
