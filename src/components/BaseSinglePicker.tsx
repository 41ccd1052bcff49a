import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../routes/NavigationService';
import { toText, type JsonMap } from '../utils/json';
import { h } from '../utils/screen';
import PickerHeader from './PickerHeader';
import Wheel from './Wheel';

type Props = {
  title: string;
  /** One row per entry, showing its "value", or its "name" when it has no "value". */
  items: JsonMap[];
  onConfirm(index: number): void;
  /** Height of the sheet in logical pixels; 500 design units when absent. */
  height?: number;
};

const rowText = (entry: JsonMap) => toText(entry.value ?? entry.name);

/**
 * One wheel under "取消", the title and "确定". Open it with `showBottomSheet`:
 * "确定" reports the index of the middle row (0 when the wheel was not turned), then goes back.
 */
export default function BaseSinglePicker({ title, items, onConfirm, height }: Props) {
  const selectedIndex = useRef(0);
  const confirm = () => {
    onConfirm(selectedIndex.current);
    NavigationService.pop();
  };
  return (
    <View style={[styles.sheet, { height: height ?? h(500) }]}>
      <PickerHeader title={title} onConfirm={confirm} />
      <Wheel
        testID="single-picker-wheel"
        items={items.map(rowText)}
        itemHeight={h(80)}
        height={h(400)}
        onSelectedItemChanged={(index) => {
          selectedIndex.current = index;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
});
