/*
 * Loads two brand lists on mount, draws them as one scrolling page and hands the tapped entry to
 * the caller. Layout callbacks store the header and group heights in refs. A press on a letter
 * reads those refs, turns them into an offset with jumpOffset and passes it to the linear scroll
 * helper, which is kept informed of the list's position, content size and viewport by the
 * ScrollView's events. Group positions in the state array tie everything together: the same index
 * names a group, its letter and its recorded height.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ThemeColor } from '../config/colors';
import { NavigationService } from '../routes/NavigationService';
import { isJsonMap, toText, type JsonMap } from '../utils/json';
import { Request } from '../utils/request';
import { h, screenWidth, sp, w } from '../utils/screen';
import { verticalGradient } from '../platform/gradient';
import ClipRRectImage from './ClipRRectImage';
import { useLinearScroll } from './useLinearScroll';

/**
 * The handler must not assume the sheet's state: for a hot brand it is already closed when
 * onSelect runs, for a group brand or "重置" it is still open.
 */
type Props = {
  /** The chosen brand entry, or an empty map for "重置" (no brand). */
  onSelect: (entry: JsonMap) => void;
};

/** Until the header block is first measured. */
const DEFAULT_HEADER_HEIGHT = 320;

/**
 * The list offset of group `index`: just below the header for the first, below the groups
 * before it otherwise. Null while the group has not been measured.
 */
export function jumpOffset(headerHeight: number, heights: readonly (number | undefined)[], index: number): number | null {
  // Example: header 320 and heights 301, 301, 301 with index 2 add 301 twice, giving 922.
  let above = 0;
  // The loop includes the target itself, whose height is not added but must be known. This also
  // turns an index beyond the measured groups into null.
  for (let i = 0; i <= index; i++) {
    const height = heights[i];
    if (height === undefined) return null;
    if (i < index) above += height;
  }
  return headerHeight + above;
}

/**
 * A reply with another appCode, or whose result is no array, counts as an empty list, and rows
 * that are not maps are dropped. A rejected request is passed on to the caller.
 */
async function loadList(path: string): Promise<JsonMap[]> {
  const { data } = await Request.get(path, { parameters: {} });
  return data.appCode === 'S0000' && Array.isArray(data.result) ? data.result.filter(isJsonMap) : [];
}

/**
 * A group without an items array yields no cells, yet its title and letter are still drawn.
 */
const itemsOf = (group: JsonMap): JsonMap[] => (Array.isArray(group.items) ? group.items.filter(isJsonMap) : []);

/**
 * The car-brand chooser, shown in a bottom sheet: hot brands, all brands by initial letter and a
 * letter column. It loads both lists at every opening and closes its sheet on every choice.
 */
export default function BrandModule({ onSelect }: Props) {
  const [hotList, setHotList] = useState<JsonMap[]>([]);
  const [groups, setGroups] = useState<JsonMap[]>([]);
  const list = useRef<ScrollView>(null);
  const jump = useLinearScroll(list);
  // Heights are kept in refs because they matter only when a letter is pressed; as state, each
  // layout event would cause another render.
  const headerHeight = useRef(DEFAULT_HEADER_HEIGHT);
  // each group's height, whole logical pixels, taken at its first layout
  const groupHeights = useRef<(number | undefined)[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the sheet has closed is ignored.
    let open = true;
    // Each load stands alone: when one is rejected its list stays empty and the other is still
    // applied.
    const load = (path: string, apply: (rows: JsonMap[]) => void) =>
      loadList(path)
        .then((rows) => open && apply(rows))
        .catch(() => undefined);
    load('/sys/selects/getBrandHotSelects', setHotList);
    load('/sys/selects/getBrandGroupSelects', setGroups);
    return () => {
      open = false;
    };
  }, []);

  // Built in group order without skipping any, so a letter's index can be used directly as the
  // group's index. Groups that share a title each get their own letter.
  const letters = groups.map((group) => toText(group.title).toUpperCase());

  const onGroupLayout = (index: number) => (event: LayoutChangeEvent) => {
    // The ??= operator keeps the first measurement, so later layouts of the same group change
    // nothing. Truncation makes 301.6 count as 301, and these whole numbers are what jumpOffset
    // sums.
    groupHeights.current[index] ??= Math.trunc(event.nativeEvent.layout.height);
  };

  const _scrollerCity = (index: number) => {
    const y = jumpOffset(headerHeight.current, groupHeights.current, index);
    // The check must compare with null, since an offset of 0 is a valid target. While a needed
    // height is missing, the press does nothing.
    if (y !== null) jump.scrollTo(y);
  };

  const chooseHot = (entry: JsonMap) => {
    // Closing comes first here, so onSelect runs with this sheet already gone and may open another
    // one without it being popped.
    NavigationService.pop();
    onSelect(entry);
  };
  const choose = (entry: JsonMap) => {
    // The caller is told while the sheet is still open. The pop that follows closes the newest
    // layer, so this order relies on onSelect leaving this sheet on top.
    onSelect(entry);
    NavigationService.pop();
  };

  // The w(100) is the w(50) padding on both sides. If the screen is 375 wide and w halves its
  // argument, inner is 325; four hot cells with three gaps of 30 are 58.75 wide each, five group
  // cells with four gaps of 10 are 57.
  const inner = screenWidth() - w(100);
  const hotWidth = (inner - 3 * w(60)) / 4;
  const cellWidth = (inner - 4 * w(20)) / 5;

  // The header and the groups must stay directly stacked in the list with no margin or extra view
  // between them, because jumpOffset adds up only their own heights. Spacing therefore belongs
  // inside the measured views, as the spacers at their ends do.
  return (
    <View style={[styles.panel, { height: h(1100), borderTopLeftRadius: w(17), borderTopRightRadius: w(17) }]}>
      <ScrollView
        ref={list}
        testID="brand-list"
        scrollEventThrottle={16}
        onScroll={jump.onScroll}
        onContentSizeChange={jump.onContentSizeChange}
        onLayout={jump.onLayout}
      >
        <View
          testID="brand-header"
          onLayout={(event) => (headerHeight.current = event.nativeEvent.layout.height)}
          style={{ paddingHorizontal: w(50), paddingVertical: h(40) }}
        >
          <View style={styles.titleRow}>
            <Text style={[styles.hotTitle, { fontSize: sp(32) }]}>热门品牌</Text>
            <Pressable onPress={() => choose({})} style={[styles.center, { width: w(100), height: w(100) }]}>
              <Text style={[styles.reset, { fontSize: sp(30) }]}>重置</Text>
            </Pressable>
          </View>
          <View style={{ height: h(20) }} />
          <View style={[styles.grid, { columnGap: w(60), rowGap: w(30) }]}>
            {hotList.map((entry, index) => (
              <Pressable key={index} onPress={() => chooseHot(entry)} style={[styles.hotCell, { width: hotWidth, height: hotWidth / 0.7 }]}>
                <ClipRRectImage radius={50} src={toText(entry.str)} isNetwork width={100} height={100} />
                <Text numberOfLines={1} style={{ fontSize: sp(28) }}>
                  {toText(entry.value)}
                </Text>
              </Pressable>
            ))}
          </View>
          <View style={{ height: h(60) }} />
        </View>
        {groups.map((group, index) => (
          <View key={index} testID={`brand-group-${index}`} onLayout={onGroupLayout(index)} style={{ paddingHorizontal: w(50) }}>
            <Text style={[styles.groupTitle, { fontSize: sp(32) }]}>{toText(group.title)}</Text>
            <View style={[styles.underline, { height: h(1) }]} />
            <View style={{ height: h(39) }} />
            <View style={[styles.grid, { columnGap: w(20), rowGap: w(40) }]}>
              {itemsOf(group).map((entry, i) => (
                <View key={i} style={[styles.center, { width: cellWidth, height: cellWidth }]}>
                  <Pressable onPress={() => choose(entry)} style={[styles.brandCell, styles.center, { width: w(100), height: w(100), borderRadius: w(50) }]}>
                    <Text numberOfLines={1} style={{ fontSize: sp(24), maxWidth: w(96) }}>
                      {toText(entry.value)}
                    </Text>
                  </Pressable>
                </View>
              ))}
            </View>
            <View style={{ height: h(60) }} />
          </View>
        ))}
      </ScrollView>
      <ScrollView style={[styles.letters, { top: h(255), width: w(40) }]} showsVerticalScrollIndicator={false}>
        {letters.map((letter, index) => (
          <Pressable key={index} testID={`brand-letter-${index}`} onPress={() => _scrollerCity(index)} style={[styles.center, { marginTop: h(10) }]}>
            <Text style={[styles.letter, { fontSize: sp(24) }]}>{letter}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The panel's overflow clips the list to the rounded top corners. The letter column is positioned
 * absolutely, so it floats over the list's right edge and takes no width from the cells.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hotTitle: { fontWeight: '600', color: ThemeColor.primaryColor },
  reset: { fontWeight: 'bold' },
  center: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  hotCell: { alignItems: 'center' },
  groupTitle: { fontWeight: '600' },
  underline: { backgroundColor: '#D2D0D0' },
  brandCell: verticalGradient('#F1F5FF', '#FBFCFF'),
  letters: { position: 'absolute', right: 0, bottom: 0 },
  letter: { fontWeight: '600', color: '#999999' },
});
