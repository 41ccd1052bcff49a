import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import PageFrame from '../../components/PageFrame';
import { H } from '../../components/space';
import { ThemeColor } from '../../config/colors';
import { h, sp, w } from '../../utils/screen';
import LevelBand from './MyLevelPage/LevelBand';
import { ruleItem } from './MyLevelPage/ruleItem';

const RULE = '通过平台每成功交易99元获得1成长值，当前等级累积交易额达到999升级下一级，以此类推。';
/**
 * The entries are identical, so the text could not serve as a React key; the page passes the index
 * to `ruleItem` as the key instead.
 */
const RULES = [RULE, RULE, RULE];

/** A sample membership level page ("我的等级"): the level band and the level rules. */
export default function MyLevelPage() {
  return (
    <PageFrame title="我的等级">
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(24) }}>
        <H height={h(40)} />
        <LevelBand />
        <View style={[styles.card, { marginTop: w(30), borderRadius: w(20), paddingHorizontal: w(36), paddingVertical: h(40) }]}>
          <Text style={[styles.heading, { fontSize: sp(32) }]}>等级规则</Text>
          <View style={{ marginTop: h(50), gap: h(30) }}>{RULES.map((rule, i) => ruleItem(rule, i))}</View>
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColor.colorWhite },
  heading: { color: ThemeColor.primaryColor, fontWeight: '600' },
});
