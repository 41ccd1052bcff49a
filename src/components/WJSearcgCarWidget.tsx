/*
 * Shows a searchable list of brands in a sheet and reports the one tapped. Typing stores a
 * filtered copy of the list in state, and the rows drawn come from that copy or, when it is null
 * or empty, from all `items`. Choosing a row calls the caller's handler and then pops the sheet,
 * while the close button pops it without reporting.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import { NavigationService } from '../routes/NavigationService';
import { toText, type JsonMap } from '../utils/json';
import { screenHeight, screenWidth, w } from '../utils/screen';
import InputComponent from './InputComponent';

type Props = {
  /**
   * Receives the tapped entry object itself, with all its fields, not just its text.
   */
  onSelect: (entry: JsonMap) => void;
  /** Brand entries, each with a text "value". */
  items: JsonMap[];
};

/** The entries whose "value" holds `text` as a plain, case-sensitive substring, in their order. */
export function brandsMatching(entries: JsonMap[], text: string): JsonMap[] {
  // An empty `text` would match every entry, since each string contains the empty string.
  return entries.filter((entry) => toText(entry.value).includes(text));
}

/** The brand search sheet "请选择": a tap on a brand reports it, then closes the sheet. */
export default function WJSearcgCarWidget({ onSelect, items }: Props) {
  // null: no filter; a filter that matched nothing shows the whole list too
  const [filter, setFilter] = useState<JsonMap[] | null>(null);
  // An empty array has length 0, which is falsy, so a search that finds nothing falls back to
  // `items`, just as null does.
  const shown = filter?.length ? filter : items;

  // Filters from `items`, not from the rows on show, so changing or shortening the text can bring
  // back entries that the previous text had removed.
  const onChanged = (text: string) => setFilter(text === '' ? null : brandsMatching(items, text));
  // Filters the rows on show. With the text just typed this changes nothing: the matches match
  // again, and after a search without matches the whole list is searched once more and again
  // yields none.
  const onSubmitted = (text: string) => setFilter(text === '' ? null : brandsMatching(shown, text));

  const choose = (entry: JsonMap) => {
    // The handler runs while the sheet is still open; if it throws, the pop below is not reached
    // and the sheet stays.
    onSelect(entry);
    NavigationService.pop();
  };

  // The sheet takes 80% of the screen height, and the list scrolls in what the 50-high header and
  // the 1-high divider leave. On a screen 800 high that is 640 for the sheet and 589 for the list.
  return (
    <View style={[styles.sheet, { height: screenHeight() * 0.8 }]}>
      <View style={styles.header}>
        <Text style={styles.title}>请选择</Text>
        <View style={[styles.search, { width: screenWidth() / 2 }]}>
          <InputComponent
            onChanged={onChanged}
            placeholder="请搜索"
            textAligin="left"
            text=""
            textInputAction="search"
            icon={
              <View style={[styles.searchIcon, { height: w(70) }]}>
                <Image source={SEARCH_ICON} style={{ width: w(32), height: w(32), tintColor: ThemeColor.color999 }} />
              </View>
            }
            borderColor={ThemeColor.colorEee}
            onSubmitted={onSubmitted}
          />
        </View>
        <Pressable accessibilityRole="button" testID="brand-sheet-close" style={styles.close} onPress={() => NavigationService.pop()}>
          <Image source={CLOSE_ICON} style={styles.closeIcon} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        {shown.map((entry, index) => (
          <Pressable key={index} onPress={() => choose(entry)} style={[styles.row, { width: screenWidth() * 0.8 }]}>
            <Text>{toText(entry.value)}</Text>
          </Pressable>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component but read when it renders, by which time the whole module has been
 * evaluated.
 */
const SEARCH_ICON = require('../../assets/image/home/icon_search.png');
const CLOSE_ICON = require('../../assets/image/icons/close_rounded.png');

/**
 * These sizes are fixed logical pixels; the ones that depend on the screen are computed inline at
 * each render.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginLeft: 30, fontSize: 16, fontWeight: '700' },
  search: { paddingVertical: 10 },
  searchIcon: { justifyContent: 'center', paddingLeft: 8 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24, tintColor: '#000000' },
  divider: { height: 1, backgroundColor: ThemeColor.colorEee },
  list: { flex: 1 },
  rows: { alignItems: 'center' },
  row: { padding: 20, alignItems: 'center' },
  end: { height: 50 },
});
