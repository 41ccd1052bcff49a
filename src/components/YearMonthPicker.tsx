/*
 * Combines two wheels into a year and month choice. The year index is state, because the month
 * list is worked out from it at each render; the month index is a ref, because nothing is redrawn
 * from it. Changing the year sends the month wheel back to its first row, and confirming turns
 * both indexes into values.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import { NavigationService } from '../routes/NavigationService';
import { h, sp } from '../utils/screen';
import PickerHeader from './PickerHeader';
import Wheel, { type WheelHandle } from './Wheel';
import { monthsOf, yearsUpTo, type YearMonth } from './yearMonths';

type Props = {
  /** The month the picker starts at and the latest it offers. */
  now: YearMonth;
  /**
   * Called on confirmation, before the sheet closes; `month` is the calendar number shown on the
   * wheel, not a row index.
   */
  onConfirm(choice: YearMonth): void;
};

/**
 * A year wheel and a month wheel, newest first, starting at `now`; no month after it is offered.
 * Open it with `showBottomSheet`: "确定" reports the month shown, then closes the sheet.
 */
export default function YearMonthPicker({ now, onConfirm }: Props) {
  const years = yearsUpTo(now);
  const [yearIndex, setYearIndex] = useState(0);
  const monthIndex = useRef(0);
  const monthWheel = useRef<WheelHandle>(null);
  const months = monthsOf(years[yearIndex], now);

  const chooseYear = (index: number) => {
    setYearIndex(index);
    // The index has to be reset along with the wheel, because jumpToItem does not report its move.
    // Row 0 can also mean another month after the change: with `now` at May 2024 it is May for
    // 2024, but can be December for an earlier year.
    monthIndex.current = 0;
    monthWheel.current?.jumpToItem(0);
  };
  const confirm = () => {
    // The clamp keeps the month defined if the stored row lies past the end of a shorter list: row
    // 9 with five months becomes row 4.
    onConfirm({ year: years[yearIndex], month: months[Math.min(monthIndex.current, months.length - 1)] });
    NavigationService.pop();
  };
  const text = { fontSize: sp(32), color: ThemeColor.color333 };

  return (
    <View style={[styles.sheet, { height: h(500) }]}>
      <PickerHeader title="选择日期" onConfirm={confirm} />
      <View style={styles.wheels}>
        <View style={styles.column}>
          <Wheel testID="year-wheel" items={years.map((y) => `${y}年`)} itemHeight={h(80)} height={h(400)} textStyle={text} onSelectedItemChanged={chooseYear} />
        </View>
        <View style={styles.column}>
          <Wheel
            ref={monthWheel}
            testID="month-wheel"
            items={months.map((m) => `${m}月`)}
            itemHeight={h(80)}
            height={h(400)}
            textStyle={text}
            onSelectedItemChanged={(index) => {
              monthIndex.current = index;
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: ThemeColor.colorWhite },
  wheels: { flexDirection: 'row' },
  column: { flex: 1 },
});
