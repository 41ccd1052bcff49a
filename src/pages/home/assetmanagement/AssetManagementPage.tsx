/*
 * Shows the merchant's sums in one card and a menu in a second, with the withdrawal button fixed
 * above the bottom edge. The component holds no state of its own: `useAssetManagement` loads the
 * sums and supplies the handlers, and a change of `summary` redraws the amounts. Both menu entries
 * go through `MenuRow`, while the automatic withdrawal line is a picture and a text without a
 * handler. Sizes pass through `w` and `sp` during render, and colours and layout come from the
 * style sheet at the end.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonModule from '../../../components/ButtonModule';
import InkWell from '../../../components/InkWell';
import NavBar from '../../../components/NavBar';
import PageBackground from '../../../components/PageBackground';
import SplitAmount from '../../../components/SplitAmount';
import { D } from '../../../components/space';
import { ThemeColor } from '../../../config/colors';
import { Config } from '../../../config/global';
import { verticalGradient } from '../../../platform/gradient';
import { toText } from '../../../utils/json';
import { sp, w } from '../../../utils/screen';
import { ARROW_RIGHT } from '../../person/MenuItemRow';
import { useAssetManagement } from './useAssetManagement';

/**
 * The path has to stay a literal, since the React Native bundler resolves `require` for images at
 * build time.
 */
const SWITCH = require('../../../../assets/image/home/open.png');
/**
 * Built once when the module loads and reused by each render; the gradient does not depend on
 * props or screen size.
 */
const CARD_SHADE = verticalGradient('#F1F5FF', '#FFFFFF', '#F1F5FF');

/** The merchant's total and withdrawable sums, the way to a withdrawal, its records and the cards. */
export default function AssetManagementPage() {
  const assets = useAssetManagement();
  const insets = useSafeAreaInsets();
  const { summary } = assets;
  // Shared by both cards. In a React Native style array later entries win, so what a card adds
  // after this list can override it.
  const card = [styles.card, Config.borderRadius20, Config.boxShadow, { marginTop: w(24) }];

  // The amounts appear once `summary` has at least one key. Keys are counted, not values, so a
  // reply without a total still shows the headings with an empty amount, while an empty object
  // leaves a blank box of the minimum height. The scroll content's bottom padding of 200 leaves
  // room for the button, which floats over the list and would otherwise cover the end of the
  // second card.
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="资产管理" showBack showAction={false} actionText="" backgroundColor="transparent" />
      <ScrollView style={styles.page} contentContainerStyle={{ paddingHorizontal: w(24), paddingBottom: w(200) }}>
        <View style={[card, CARD_SHADE, styles.amounts, { paddingVertical: w(40), minHeight: w(100) }]}>
          {Object.keys(summary).length > 0 ? (
            <>
              <Text style={[styles.heading, { fontSize: sp(32) }]}>总资产（元）</Text>
              <View style={{ marginVertical: w(20) }}>
                <SplitAmount testID="assets-total" value={summary.totalAmount} wholeSize={70} fractionSize={28} />
              </View>
              <Text testID="assets-withdrawable" style={[styles.withdrawable, { fontSize: sp(30) }]}>
                可提现金额（元）：{toText(summary.withdrawAmount)}
              </Text>
            </>
          ) : null}
        </View>

        <View style={[card, { paddingHorizontal: w(30) }]}>
          <MenuRow title="提现记录" onTap={assets.openRecords} />
          <D thickness={StyleSheet.hairlineWidth} />
          <MenuRow title="银行卡管理" onTap={assets.openCards} />
          <D thickness={StyleSheet.hairlineWidth} />
          <Text style={[styles.heading, { fontSize: sp(30), marginTop: w(30) }]}>提现设置</Text>
          <View style={[styles.row, { height: w(90) }]}>
            <Text style={[styles.rowTitle, { fontSize: sp(28) }]}>开启自动提现</Text>
            <Image testID="auto-withdraw-switch" source={SWITCH} style={{ width: w(100), height: w(50) }} />
          </View>
          <Text style={[styles.note, { fontSize: sp(24), marginBottom: w(30) }]}>开启后系统会定时将账户中的全部可提现金额实时汇款到账。</Text>
        </View>
      </ScrollView>
      <View style={[styles.foot, { left: w(24), right: w(24), bottom: w(50) + insets.bottom }]}>
        <ButtonModule text="提现" height={90} onTap={() => void assets.withdraw()} />
      </View>
    </PageBackground>
  );
}

/**
 * The press handler sits on the whole row, so the title, the gap and the arrow all react to a tap.
 */
function MenuRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <InkWell accessibilityRole="button" onPress={onTap} style={[styles.row, { height: w(100) }]}>
      <Text style={[styles.rowTitle, { fontSize: sp(30) }]}>{title}</Text>
      <Image source={ARROW_RIGHT} style={{ width: w(32), height: w(32) }} />
    </InkWell>
  );
}

/**
 * `foot` is positioned absolutely and so takes no space in the layout; its offsets are set in
 * render because they depend on the screen and the safe area. `overflow: 'hidden'` on `card` clips
 * the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: ThemeColor.colorWhite, overflow: 'hidden' },
  amounts: { alignItems: 'center' },
  heading: { color: ThemeColor.color333, fontWeight: '600' },
  withdrawable: { color: ThemeColor.color333 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { color: ThemeColor.color333 },
  note: { color: ThemeColor.color999 },
  foot: { position: 'absolute' },
});
