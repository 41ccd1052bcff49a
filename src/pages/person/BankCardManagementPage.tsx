/*
 * Lays out the bank-card list with its add button, while the cards, the paging and the actions
 * come from useBankCardManagement. Scrolling to the end asks the hook for more; a row hands its
 * taps to openCard or setDefault, and the button calls addCard. The page keeps no list state of
 * its own.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button_Module from '../../components/Button_Module';
import NavBar from '../../components/NavBar';
import PageBackground from '../../components/PageBackground';
import { H } from '../../components/space';
import { ThemeColor } from '../../config/colors';
import { recordKey } from '../../utils/recordKey';
import { h, w } from '../../utils/screen';
import { isAtEnd } from '../../utils/scrollEnd';
import BankCardRow from './BankCardManagementPage/BankCardRow';
import { useBankCardManagement } from './useBankCardManagement';

/** The merchant's bank cards: the default mark, the verification state, and the way to the card form. */
export default function BankCardManagementPage() {
  const list = useBankCardManagement();
  const insets = useSafeAreaInsets();

  // Runs repeatedly while the list rests near its end, so loadMore has to tolerate calls made
  // during a pending load or after the last page.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAtEnd(e.nativeEvent)) void list.loadMore();
  };

  // The button floats over the list, so the list's bottom padding (150) exceeds the button's
  // offset (50), both plus the inset, to let the last card scroll clear of it.
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="银行卡管理" showBack showAction={false} actionText="" backgroundColor="transparent" />
      <H height={h(30)} />
      <FlatList
        testID="bank-card-list"
        style={styles.page}
        data={list.cards}
        keyExtractor={recordKey}
        renderItem={({ item }) => <BankCardRow card={item} onOpen={list.openCard} onDefault={list.setDefault} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: w(24), paddingBottom: h(150) + insets.bottom }}
      />
      <View style={[styles.bottom, { left: w(24), right: w(24), bottom: h(50) + insets.bottom }]}>
        <Button_Module backgroundColor={ThemeColor.btnPrimaryColor} onTap={() => void list.addCard()} text="新增银行卡" />
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { position: 'absolute' },
});
