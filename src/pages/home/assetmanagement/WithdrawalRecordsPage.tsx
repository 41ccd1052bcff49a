/*
 * Lists withdrawals under a header that opens the month picker. `useWithdrawalRecords` owns the
 * rows, the filter and the paging; this component passes its handlers to the header and the list.
 * Reaching the end of the list calls `loadMore`, and a tap on a `RecordRow` hands that row's
 * record to `openDetail`.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import EmptyData from '../../../components/EmptyData';
import NavBar from '../../../components/NavBar';
import PageBackground from '../../../components/PageBackground';
import { ThemeColor } from '../../../config/colors';
import { Config } from '../../../config/global';
import type { JsonMap } from '../../../utils/json';
import { recordKey } from '../../../utils/recordKey';
import { sp, w } from '../../../utils/screen';
import { useWithdrawalRecords } from './useWithdrawalRecords';
import RecordRow from './WithdrawalRecordsPage/RecordRow';

const ARROW = require('../../../../assets/image/home/arrow@2x.png');

/** The merchant's withdrawals, ten at a time, for all months or one chosen month. */
export default function WithdrawalRecordsPage() {
  const records = useWithdrawalRecords();
  const insets = useSafeAreaInsets();
  const { openDetail } = records;
  // Both this function and `openDetail` keep their identity between renders, so adding a page does
  // not redraw the memoised rows already there.
  const renderItem = useCallback(({ item }: { item: JsonMap }) => <RecordRow record={item} onOpen={openDetail} />, [openDetail]);
  // The threshold of 0.1 asks for more when the end is within a tenth of the list's visible
  // height. That event can fire again during a load, so the page relies on `loadMore` to let one
  // load run at a time. The empty text stands whenever there are no rows, also after a refused
  // request.
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="提现记录" showBack showAction={false} actionText="" backgroundColor="transparent" />
      <Pressable accessibilityRole="button" onPress={records.pickMonth} style={[styles.header, { paddingHorizontal: w(30), height: w(90) }]}>
        <Text style={[styles.headerText, { fontSize: sp(30), marginRight: w(10) }]}>{records.header}</Text>
        <Image source={ARROW} style={{ width: w(24), height: w(24) }} />
      </Pressable>
      <View style={[styles.card, Config.borderRadius20, { marginHorizontal: w(24), marginBottom: w(24) + insets.bottom }]}>
        <FlatList
          testID="withdrawal-list"
          style={styles.page}
          contentContainerStyle={{ paddingHorizontal: w(30) }}
          data={records.rows}
          keyExtractor={recordKey}
          renderItem={renderItem}
          onEndReached={() => void records.loadMore()}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={<EmptyData text="暂无数据" />}
        />
      </View>
    </PageBackground>
  );
}

/**
 * `flex: 1` on `card` bounds the list's height, so it scrolls inside the card and can tell when
 * its end is near; the hidden overflow clips rows at the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { color: ThemeColor.color333, fontWeight: '600' },
  card: { flex: 1, backgroundColor: ThemeColor.colorWhite, overflow: 'hidden' },
});
