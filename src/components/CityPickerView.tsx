/*
 * Lets the user choose a province, city and district on three linked wheels and hands the choice
 * to `onConfirm`. The selection is kept as three row indexes, from which `levelsOf` derives the
 * lists to show on each render. Each turn resets the levels below it, then `select` writes names
 * and codes into one long-lived `CityResult` and stores the indexes. Confirming reports that
 * object and then pops the sheet; the cancel button pops it without a report.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import { NavigationService } from '../routes/NavigationService';
import { isJsonMap, toText, type JsonMap } from '../utils/json';
import { w } from '../utils/screen';
import { CityResult } from './cityResult';
import Wheel, { type WheelHandle } from './Wheel';

type Props = {
  /** Provinces, each with "label", "value" and "children" (cities, then districts). */
  tree: unknown[];
  /**
   * Receives the picker's own result object, not a copy, while the sheet is still open.
   */
  onConfirm(result: CityResult): void;
  /** Logical pixels; 200 unless given. */
  wheelHeight?: number;
};

export const PICKER_HEADER_HEIGHT = 44;
const WHEEL_HEIGHT = 200;

/**
 * Row indexes into the levels of the tree, not region codes. `city` and `area` count within the
 * parent chosen above them, so they mean nothing once that parent changes.
 */
type Selection = { province: number; city: number; area: number };

/** An entry's next level; a missing or null "children" is an empty level. */
function childrenOf(entry: unknown): JsonMap[] {
  // An entry that is not a map counts as having no children, so a row index without an entry also
  // yields an empty level instead of throwing.
  const children = isJsonMap(entry) ? entry.children : undefined;
  return Array.isArray(children) ? (children as JsonMap[]) : [];
}

/** The three levels shown for a selection; a level below an empty one is empty. */
function levelsOf(tree: unknown[], selection: Selection) {
  // The cast checks nothing; entries are expected to be maps, since their labels are read directly
  // when the wheels are drawn.
  const provinces = tree as JsonMap[];
  const citys = provinces.length ? childrenOf(provinces[selection.province]) : [];
  const areas = citys.length ? childrenOf(citys[selection.city]) : [];
  return { provinces, citys, areas };
}

/** Writes the names and codes of a selection into `result`, the empty text for an empty level. */
function saveInfoData(result: CityResult, tree: unknown[], selection: Selection) {
  const { provinces, citys, areas } = levelsOf(tree, selection);
  // An empty level gives undefined, which turns into empty texts below. For a province with null
  // children, only its own name and code are filled and the other four fields become empty,
  // overwriting what an earlier choice left there.
  const pick = (level: JsonMap[], index: number) => (level.length ? level[index] : undefined);
  const province = pick(provinces, selection.province);
  const city = pick(citys, selection.city);
  const area = pick(areas, selection.area);
  result.province = toText(province?.label);
  result.provinceCode = toText(province?.value);
  result.city = toText(city?.label);
  result.cityCode = toText(city?.value);
  result.area = toText(area?.label);
  result.areaCode = toText(area?.value);
}

/**
 * `ref` is passed on to the wheel so that the picker can move a lower wheel back to its first row.
 */
type LevelProps = { level: JsonMap[]; height: number; onChange(index: number): void; testID: string; ref?: React.Ref<WheelHandle> };

function LevelWheel({ level, height, onChange, testID, ref }: LevelProps) {
  return (
    <View style={styles.column}>
      <Wheel
        ref={ref}
        testID={testID}
        items={level.map((entry) => toText(entry.label))}
        itemHeight={36}
        height={height}
        textStyle={styles.label}
        onSelectedItemChanged={onChange}
      />
    </View>
  );
}

/** Province, city and district on three wheels; every opening starts at the first entry of each. */
export default function CityPickerView({ tree, onConfirm, wheelHeight = WHEEL_HEIGHT }: Props) {
  // Starts at 0 for all three levels even when the tree is empty; the length checks in `levelsOf`
  // and `saveInfoData` make that harmless.
  const [selection, setSelection] = useState<Selection>({ province: 0, city: 0, area: 0 });
  // Created once by the lazy initialiser and then changed in place, so it needs no setter. It is
  // filled right away because a user may confirm without turning a wheel: the first entries must
  // already be in it.
  const [result] = useState(() => {
    const initial = new CityResult();
    saveInfoData(initial, tree, { province: 0, city: 0, area: 0 });
    return initial;
  });
  // Null while the column is blank, as for a province without cities, hence the optional calls
  // below.
  const cityWheel = useRef<WheelHandle>(null);
  const areaWheel = useRef<WheelHandle>(null);

  const select = (next: Selection) => {
    // Keeps the result and the indexes in step; changing `result` alone would not redraw, so the
    // state update is what brings up the new lower lists.
    saveInfoData(result, tree, next);
    setSelection(next);
  };
  const onProvince = (province: number) => {
    // A lower wheel can stay mounted while its items change, so resetting the index alone could
    // leave it standing on row 3 of the new list while the result holds row 0.
    cityWheel.current?.jumpToItem(0);
    areaWheel.current?.jumpToItem(0);
    select({ province, city: 0, area: 0 });
  };
  const onCity = (city: number) => {
    areaWheel.current?.jumpToItem(0);
    // Keeps the province and resets the district, because the old district index belongs to
    // another city's list.
    select({ ...selection, city, area: 0 });
  };
  const onArea = (area: number) => select({ ...selection, area });

  const confirm = () => {
    // Reports before popping; a caller that settles on the sheet's closing would otherwise see the
    // close before the choice.
    onConfirm(result);
    NavigationService.pop();
  };

  // Derived on each render, not stored, so the lists cannot drift from the indexes. With province
  // 0 and a city without districts, `areas` is empty and a plain column keeps the other two wheels
  // at a third of the width.
  const { provinces, citys, areas } = levelsOf(tree, selection);
  return (
    <View style={styles.sheet}>
      <View style={[styles.header, { paddingHorizontal: w(20) }]}>
        <Pressable onPress={() => NavigationService.pop()}>
          <Text>取消</Text>
        </Pressable>
        <Pressable onPress={confirm}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={[styles.wheels, { height: wheelHeight }]}>
        <LevelWheel testID="province-wheel" level={provinces} height={wheelHeight} onChange={onProvince} />
        {citys.length ? <LevelWheel ref={cityWheel} testID="city-wheel" level={citys} height={wheelHeight} onChange={onCity} /> : <View style={styles.column} />}
        {areas.length ? <LevelWheel ref={areaWheel} testID="area-wheel" level={areas} height={wheelHeight} onChange={onArea} /> : <View style={styles.column} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  header: {
    height: PICKER_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E1A',
  },
  confirm: { color: ThemeColor.primaryColor },
  wheels: { flexDirection: 'row' },
  column: { flex: 1 },
  label: { fontSize: 16, color: '#000000DE' },
});
