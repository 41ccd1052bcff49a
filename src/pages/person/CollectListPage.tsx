import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import GradientStrip from '../../components/GradientStrip';
import PageFrame from '../../components/PageFrame';
import { rowKey, TEN_ROWS } from '../../components/sampleRows';
import { ThemeColor } from '../../config/colors';
import { Config } from '../../config/global';
import { h, sp, w } from '../../utils/screen';
import CollectEntry from './CollectListPage/CollectEntry';

const ARROW = require('../../../assets/image/home/arrow.png');

/** A sample favourites list ("我的收藏"): the "品牌" strip and ten alike entries; nothing reacts. */
export default function CollectListPage() {
  return (
    <PageFrame title="我的收藏">
      <View style={[styles.card, Config.borderRadius10, Config.boxShadow, { marginHorizontal: w(24), marginBottom: h(68), paddingHorizontal: w(5), paddingVertical: h(5) }]}>
        <GradientStrip>
          <Text style={[styles.strip, { fontSize: sp(32) }]}>品牌</Text>
          <Image source={ARROW} style={{ width: w(18), height: w(12), marginLeft: w(10) }} />
        </GradientStrip>
        <FlatList style={styles.list} contentContainerStyle={{ paddingHorizontal: w(11) }} data={TEN_ROWS} keyExtractor={rowKey} renderItem={() => <CollectEntry />} />
      </View>
    </PageFrame>
  );
}

/**
 * flex: 1 on both the card and the list bounds the list's height, so the entries scroll inside the
 * card while the strip above them stays in place.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: ThemeColor.colorWhite },
  strip: { color: ThemeColor.primaryColor, fontWeight: '600' },
  list: { flex: 1 },
});
