import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CheckBoxModule from '../../../../components/CheckBoxModule';
import { ThemeColor } from '../../../../config/colors';
import { toText } from '../../../../utils/json';
import { sp, w } from '../../../../utils/screen';
import type { DictEntry } from '../freightForm';

type Props = {
  options: DictEntry[];
  selected: number;
  /** Without it the options do not react to taps. */
  onChoose?: (index: number) => void;
};

/** Dictionary entries side by side, each a round check mark and its "value"; mark or label chooses it. */
export default function OptionStrip({ options, selected, onChoose }: Props) {
  return (
    <>
      {options.map((entry, index) => (
        <View key={`${index}:${toText(entry.key)}`} style={[styles.option, { marginRight: w(40) }]}>
          <CheckBoxModule isChecked={index === selected} clickable={onChoose !== undefined} onTap={() => onChoose?.(index)} />
          <Pressable disabled={onChoose === undefined} onPress={() => onChoose?.(index)} style={{ paddingVertical: w(16), paddingLeft: w(12) }}>
            <Text style={[styles.label, { fontSize: sp(28) }]}>{toText(entry.value)}</Text>
          </Pressable>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center' },
  label: { color: ThemeColor.color333 },
});
