import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import { toText } from '../utils/json';
import { h, sp, w } from '../utils/screen';

export type TabsViewProps = {
  /** One tab per entry, labelled by its "value". */
  tabs: readonly Record<string, unknown>[];
  /** Design text size of the other tabs. */
  fontSize?: number;
  /** Design text size of the highlighted tab. */
  selectedFontSize?: number;
  /** Design inset left and right of the highlighted tab. */
  selectedPadding?: number;
  /** The tab to highlight; outside the list, none is. */
  currentIndex: number;
  /** Receives the tapped tab's index, the highlighted one's too. */
  onChange: (index: number) => void;
};

/** A row of text tabs; the caller keeps the current tab. */
export default function TabsView({ tabs, fontSize = 30, selectedFontSize = 30, selectedPadding = 0, currentIndex, onChange }: TabsViewProps) {
  return (
    <View style={styles.row}>
      {tabs.map((tab, index) => {
        const selected = index === currentIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={{ paddingVertical: h(8), paddingHorizontal: selected ? w(selectedPadding) : 0 }}
          >
            <Text style={selected ? [styles.selected, { fontSize: sp(selectedFontSize) }] : [styles.other, { fontSize: sp(fontSize) }]}>
              {toText(tab.value)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  selected: { fontWeight: '600', color: '#4CAAF4' },
  other: { fontWeight: '400', color: ThemeColor.primaryColor },
});
