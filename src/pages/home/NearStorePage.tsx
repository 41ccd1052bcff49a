/*
 * Shows a titled page with one rounded panel holding a scrolling list of identical merchant rows.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import PageFrame from '../../components/PageFrame';
import { rowKey, TEN_ROWS } from '../../components/sampleRows';
import { ThemeColor } from '../../config/colors';
import { Config } from '../../config/global';
import { h, w } from '../../utils/screen';
import NearStoreRow from './NearStorePage/NearStoreRow';

/** A sample list of nearby merchants ("附近的商家"): ten alike rows that react to nothing. */
export default function NearStorePage() {
  // renderItem does not use its item, so the length of TEN_ROWS alone decides how many rows
  // appear.
  return (
    <PageFrame title="附近的商家">
      <View style={[styles.panel, Config.boxShadow, { borderRadius: w(10), marginHorizontal: w(24), marginBottom: h(40) }]}>
        <FlatList data={TEN_ROWS} keyExtractor={rowKey} renderItem={() => <NearStoreRow />} />
      </View>
    </PageFrame>
  );
}

/**
 * flex: 1 bounds the panel so the list scrolls inside it, and overflow 'hidden' clips the rows to
 * the rounded corners, which they would otherwise cover.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: ThemeColor.colorWhite, borderWidth: StyleSheet.hairlineWidth, borderColor: ThemeColor.colorWhite, overflow: 'hidden' },
});
