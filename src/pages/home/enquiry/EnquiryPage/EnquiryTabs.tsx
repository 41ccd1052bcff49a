/*
 * Draws one tab for each entry of `ENQUIRY_TABS` and reports the index of the one tapped. It keeps
 * no selection of its own: the highlight follows `current`, so the parent has to pass the new
 * index back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../../../config/colors';
import { verticalGradient } from '../../../../platform/gradient';
import { sp, w } from '../../../../utils/screen';
import { ENQUIRY_TABS } from '../useEnquiryPage';

/**
 * Built once when the module loads, as the gradient does not depend on props or screen size.
 */
const BAR = verticalGradient(ThemeColor.color3F75EF, '#0070BF');

/** The two tabs; the current one blue with a bar under its label. */
export default function EnquiryTabs({ current, onTap }: { current: number; onTap: (index: number) => void }) {
  return (
    <View style={[styles.row, { borderTopLeftRadius: w(20), borderTopRightRadius: w(20) }]}>
      {ENQUIRY_TABS.map(({ label }, index) => {
        // The position in `ENQUIRY_TABS` is the tab's identity here and in `OPEN_TAB` comparisons
        // elsewhere, so reordering the entries changes what an index means.
        const selected = index === current;
        // The bar is laid over the bottom edge, so selecting a tab does not move its label. It is
        // inset by 30 on both sides, covering 280 of the tab's 340 units.
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={[styles.tab, { width: w(340), height: w(80) }]}
          >
            <Text style={{ fontSize: sp(28), color: selected ? ThemeColor.color3F75EF : ThemeColor.primaryColor }}>{label}</Text>
            {selected ? <View style={[styles.bar, BAR, { height: w(4), left: w(30), right: w(30), borderRadius: w(5) }]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: ThemeColor.colorWhite },
  tab: { justifyContent: 'center', alignItems: 'center' },
  bar: { position: 'absolute', bottom: 0 },
});
