/*
 * Draws one bank card as a pressable panel and reports taps to the parent through two callbacks.
 * The record's raw fields pass through shared helpers that turn them into text, mask the number
 * and choose the badge, so the row keeps no state. A change of the default mark therefore shows
 * only when the parent passes a changed record.
 */
import React, { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import ButtonModule from '../../../components/ButtonModule';
import CheckBoxModule from '../../../components/CheckBoxModule';
import { W } from '../../../components/space';
import { ThemeColor } from '../../../config/colors';
import { toText } from '../../../utils/json';
import { h, sp, w } from '../../../utils/screen';
import { authBadge, getCardNumber, isDefaultCard, type BankCardRecord } from '../BankCardRecord';

/**
 * Both callbacks receive the whole record, so one pair of functions can serve every row of a list.
 */
type Props = {
  card: BankCardRecord;
  onOpen: (card: BankCardRecord) => void;
  onDefault: (card: BankCardRecord) => void;
};

const BACKGROUND = require('../../../../assets/image/person/bank_bg.png');

/** One card of the list: bank, masked number, holder, the default mark and the verification badge. */
function BankCardRow({ card, onOpen, onDefault }: Props) {
  // Status 1 and status 2 have badges of their own; any other value, a missing one included, gets
  // the failure badge.
  const badge = authBadge(card.authStatus);
  // Shared by the check box and the text beside it. That text has its own Pressable inside the
  // outer one, and the innermost takes the touch, so tapping it does not also call onOpen.
  const setDefault = () => onDefault(card);
  return (
    <Pressable testID="bank-card" onPress={() => onOpen(card)} style={{ marginBottom: w(30) }}>
      <ImageBackground source={BACKGROUND} resizeMode="stretch" imageStyle={[styles.fill, { borderRadius: w(20) }]} style={{ padding: w(30) }}>
        <Text style={[styles.bank, { fontSize: sp(30) }]}>{toText(card.bankName)}</Text>
        <Text style={[styles.number, { fontSize: sp(40), marginTop: h(20) }]}>{getCardNumber(card.cardNumber)}</Text>
        <View style={[styles.line, { marginTop: h(20) }]}>
          <Text numberOfLines={1} style={[styles.holder, { fontSize: sp(28) }]}>
            {toText(card.belongName)}
          </Text>
          <CheckBoxModule isChecked={isDefaultCard(card)} clickable onTap={setDefault} />
          <W width={w(10)} />
          <Pressable onPress={setDefault}>
            <Text style={[styles.holder, { fontSize: sp(28) }]}>默认卡</Text>
          </Pressable>
        </View>
      </ImageBackground>
      <View style={[styles.badge, { top: w(20), right: -w(15) }]}>
        <ButtonModule
          text={badge.text}
          height={50}
          fontSize={sp(22)}
          fontWeight="600"
          backgroundColor={ThemeColor.colorF6F9FF}
          borderColor={ThemeColor.colordcdfe9}
          textColor={badge.color}
          padding={w(20)}
        />
      </View>
    </Pressable>
  );
}

/**
 * memo compares the props by identity. A row skips rendering only while card, onOpen and onDefault
 * stay the same references, and a record mutated in place would not be redrawn.
 */
export default memo(BankCardRow);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  bank: { color: ThemeColor.color333 },
  number: { color: ThemeColor.color333, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center' },
  holder: { flex: 1, color: ThemeColor.color333 },
  badge: { position: 'absolute' },
});
