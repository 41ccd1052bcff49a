/*
 * Lays the buttons out in a wrapping row of equally sized cells, computed from the screen width. A
 * tap reports the button's position in the list, not the button, so reordering the list changes
 * what the receiver gets.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../../config/colors';
import { h, screenWidth, sp, w } from '../../../utils/screen';
import type { HomeButton } from '../homeButtons';

const COLUMNS = 4;
/**
 * Both gaps are plain layout units, not scaled with `w` or `h`, and the width calculation below
 * subtracts the column gap in the same units.
 */
const COLUMN_GAP = 20;
const ROW_GAP = 10;
/** Width to height of a cell. */
const ASPECT = 0.8;

type Props = { buttons: readonly HomeButton[]; onTap: (index: number) => void };

/** The shortcut buttons, four to a row: icon over label. */
export default function ShortcutGrid({ buttons, onTap }: Props) {
  // The `2 * w(24)` mirrors the side padding of the home page's scroll view; more padding there
  // would push the fourth cell to the next line. On a screen 375 wide with w(24) equal to 12, the
  // cell is (375 - 24 - 60) / 4 = 72.75 wide and 72.75 / 0.8, about 91, high.
  const cellWidth = (screenWidth() - 2 * w(24) - (COLUMNS - 1) * COLUMN_GAP) / COLUMNS;
  return (
    <View style={[styles.grid, { borderRadius: w(5), rowGap: ROW_GAP, columnGap: COLUMN_GAP }]}>
      {buttons.map((button, index) => (
        <Pressable
          key={button.btn_name}
          accessibilityRole="button"
          onPress={() => onTap(index)}
          style={[styles.cell, { width: cellWidth, height: cellWidth / ASPECT }]}
        >
          <Image source={button.icon} resizeMode="cover" style={styles.icon} />
          <Text style={[styles.label, { fontSize: sp(24), marginTop: h(10) }]}>{button.btn_name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: ThemeColor.colorWhite },
  cell: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 55, height: 50 },
  label: { color: ThemeColor.color333 },
});
