/*
 * Shows the asset sums it is given and reports a tap on "提现" through `onWithdraw`. It neither
 * loads nor changes anything; the page decides whether the card appears and what a withdrawal
 * does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ButtonModule from '../../../components/ButtonModule';
import SplitAmount from '../../../components/SplitAmount';
import { ThemeColor } from '../../../config/colors';
import { Config } from '../../../config/global';
import { toText, type JsonMap } from '../../../utils/json';
import { sp, w } from '../../../utils/screen';

type Props = { assets: JsonMap; onWithdraw: () => void };

/** The total assets, the withdrawable amount and "提现". */
export default function AssetsCard({ assets, onWithdraw }: Props) {
  // The total goes to `SplitAmount` unconverted, which draws the part before the point larger (70
  // against 28): 1234.50 appears as "1234" and ".5". The withdrawable sum is plain text from
  // `toText`, so 100.00 reads "100.0". That text may shrink while the button keeps its w(160), so
  // a long sum wraps instead of pushing the button out.
  return (
    <View style={[styles.card, Config.borderRadius20, Config.boxShadow, { padding: w(30), marginTop: w(30) }]}>
      <Text style={[styles.heading, { fontSize: sp(28) }]}>总资产（元）</Text>
      <View style={{ marginVertical: w(16) }}>
        <SplitAmount testID="person-total" value={assets.totalAmount} wholeSize={70} fractionSize={28} />
      </View>
      <View style={styles.foot}>
        <Text testID="person-withdrawable" style={[styles.withdrawable, { fontSize: sp(26) }]}>
          可提现金额（元）：{toText(assets.withdrawAmount)}
        </Text>
        <View style={{ width: w(160) }}>
          <ButtonModule text="提现" height={60} fontSize={sp(26)} onTap={onWithdraw} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColor.colorWhite },
  heading: { color: ThemeColor.color333, fontWeight: '600' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  withdrawable: { color: ThemeColor.color666, flexShrink: 1 },
});
