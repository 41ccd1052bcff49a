/*
 * Draws the withdrawal form and leaves its state and rules to `useWithdrawal`. The card row opens
 * the picker and shows `cardText`, the amount field passes each edit to `setAmount` and gets
 * `amount` back as its text, and the button at the foot starts `drawTap`. The component itself
 * checks nothing and sends nothing, so a change in behaviour belongs in the hook and a change in
 * looks belongs here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BaseInput from '../../../components/BaseInput';
import ButtonModule from '../../../components/ButtonModule';
import NavBar from '../../../components/NavBar';
import PageBackground from '../../../components/PageBackground';
import { D } from '../../../components/space';
import { ThemeColor } from '../../../config/colors';
import { Config } from '../../../config/global';
import { sp, w } from '../../../utils/screen';
import { useWithdrawal } from './useWithdrawal';

const DOWN_ARROW = require('../../../../assets/image/icons/keyboard_arrow_down.png');

/** A withdrawal of the balance to one of the merchant's verified cards; closes with `true` once applied for. */
export default function withdrawalPage() {
  // Takes no props: the argument the page is opened with, the maximum amount, does not pass
  // through here.
  return <Withdrawal />;
}

// the page's own name starts in lower case, which hooks may not be called in
function Withdrawal() {
  // One hook call holds the state of this form, so the row, the field and the button work on the
  // same card and amount.
  const withdrawal = useWithdrawal();
  // The insets keep the content below the status bar and are added to the button's distance from
  // the bottom edge.
  const insets = useSafeAreaInsets();
  // The field is controlled: it shows `withdrawal.amount`, so text that the hook did not store
  // would not stay. The button is positioned absolutely and takes no room in the layout, so
  // content added to the card could run underneath it. `void` marks the promise of `drawTap` as
  // deliberately not awaited.
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="提现" showBack={false} showAction={false} actionText="" backgroundColor="transparent" />
      <View style={[styles.card, Config.borderRadius10, Config.boxShadow, { margin: w(24), padding: w(30), borderWidth: w(2) }]}>
        <Pressable accessibilityRole="button" onPress={withdrawal.openPicker} style={[styles.row, { height: w(90) }]}>
          <Text style={[styles.cardText, { fontSize: sp(30) }]}>{withdrawal.cardText}</Text>
          <Image source={DOWN_ARROW} style={{ width: w(40), height: w(40), tintColor: ThemeColor.color999 }} />
        </Pressable>
        <D thickness={StyleSheet.hairlineWidth} />
        <Text style={[styles.heading, { fontSize: sp(30), marginTop: w(30) }]}>提现金额</Text>
        <View style={[styles.row, { marginVertical: w(20) }]}>
          <Text style={[styles.yuan, { fontSize: sp(50) }]}>¥ </Text>
          <View style={styles.amount}>
            <BaseInput
              hint={withdrawal.hint}
              onChanged={withdrawal.setAmount}
              maxLines={1}
              fontSize={28}
              verticalInset={w(10)}
              text={withdrawal.amount}
              obscureText={false}
              enabled
            />
          </View>
        </View>
        <D thickness={StyleSheet.hairlineWidth} />
        <Text style={[styles.note, { fontSize: sp(24), marginTop: w(20) }]}>说明：提现金额一般1-3个工作日到账</Text>
      </View>
      <View style={[styles.foot, { left: w(24), right: w(24), bottom: w(50) + insets.bottom }]}>
        <ButtonModule text="确认" height={90} onTap={() => void withdrawal.drawTap()} />
      </View>
    </PageBackground>
  );
}

/**
 * Holds the fixed part of the looks; sizes that go through `w` and `sp` are given inline at each
 * element.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: ThemeColor.colorWhite, borderColor: ThemeColor.colorWhite },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardText: { color: ThemeColor.color333, fontWeight: '600', flexShrink: 1 },
  heading: { color: ThemeColor.color333, fontWeight: '600' },
  yuan: { color: ThemeColor.colorRed, fontWeight: '600' },
  amount: { flex: 1 },
  note: { color: ThemeColor.color999 },
  foot: { position: 'absolute' },
});
