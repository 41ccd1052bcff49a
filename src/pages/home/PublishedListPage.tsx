import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavBar from '../../components/NavBar';
import type { JsonMap } from '../../utils/json';
import { LIST_WINDOW_SIZE } from '../../utils/listWindow';
import { recordKey } from '../../utils/recordKey';
import { w } from '../../utils/screen';
import type { RowProps } from './NewsRow';
import { usePublishedList } from './usePublishedList';
import PageBackground from '../../components/PageBackground';

type Props = {
  /** One row of the list (a memoised component); a tap opens the item's detail. */
  Row: React.ComponentType<RowProps>;
};

/** The frame of both list pages: the top bar and the rows (nothing below the bar while empty). */
export default function PublishedListPage({ Row }: Props) {
  const list = usePublishedList();
  const { openDetail } = list;
  const renderItem = useCallback(({ item }: { item: JsonMap }) => <Row item={item} onTap={openDetail} />, [Row, openDetail]);
  const insets = useSafeAreaInsets();
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title={list.title} showBack showAction={false} actionText="" backgroundColor="transparent" />
      <FlatList
        testID="published-list"
        style={styles.page}
        contentContainerStyle={{ paddingHorizontal: w(30), paddingBottom: w(20) }}
        data={list.rows}
        keyExtractor={recordKey}
        windowSize={LIST_WINDOW_SIZE}
        renderItem={renderItem}
      />
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
