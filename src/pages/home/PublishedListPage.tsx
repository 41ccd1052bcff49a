import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavBar from '../../components/NavBar';
import type { JsonMap } from '../../utils/json';
import { w } from '../../utils/screen';
import { usePublishedList } from './usePublishedList';
import PageBackground from '../../components/PageBackground';

type Props = {
  /** One row of the list; a tap opens the item's detail. */
  renderRow: (item: JsonMap, onTap: () => void) => React.ReactElement;
};

/** The frame of both list pages: the top bar and the rows (nothing below the bar while empty). */
export default function PublishedListPage({ renderRow }: Props) {
  const list = usePublishedList();
  const insets = useSafeAreaInsets();
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title={list.title} showBack showAction={false} actionText="" backgroundColor="transparent" />
      <FlatList
        testID="published-list"
        style={styles.page}
        contentContainerStyle={{ paddingHorizontal: w(30), paddingBottom: w(20) }}
        data={list.rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => renderRow(item, () => list.openDetail(item))}
      />
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
