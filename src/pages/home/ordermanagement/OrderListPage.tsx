/*
 * Lays out the order list: title bar, search box, tabs and below them either the rows or an empty
 * notice. The rows, selected tab, search text and expanded cards are held by useOrderList, and
 * this component passes user actions to that hook and draws what it returns. Scrolling to the end
 * asks the hook for the next page, while a press on a card goes back to it with the row and its
 * index.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import EmptyData from '../../../components/EmptyData';
import NavBar from '../../../components/NavBar';
import SearchInput from '../../../components/SearchInput';
import TabsView from '../../../components/TabsView';
import { H } from '../../../components/space';
import { Config } from '../../../config/global';
import { usePageArgs } from '../../../routes/PageContext';
import { h, w } from '../../../utils/screen';
import { LIST_WINDOW_SIZE } from '../../../utils/listWindow';
import { recordKey } from '../../../utils/recordKey';
import { isAtEnd } from '../../../utils/scrollEnd';
import OrderCard from './OrderListPage/OrderCard';
import { ORDER_TABS, type OrderRecord } from './orderRecord';
import { useOrderList } from './useOrderList';
import PageBackground from '../../../components/PageBackground';

/** The order list (tab "订单"); opened with arguments it has a back arrow. */
export default function OrderListPage() {
  // Only the presence of arguments counts, not their content.
  const opened = usePageArgs() !== undefined;
  const list = useOrderList();
  const insets = useSafeAreaInsets();

  // Taken out one by one so that the callbacks below depend on these values and not on the list
  // object as a whole.
  const { loadMore, openOrder, toggle, expanded } = list;
  // Scroll events come in quick succession, so loadMore may be called several times at the end;
  // the hook has to keep this to one load.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isAtEnd(e.nativeEvent)) void loadMore();
    },
    [loadMore],
  );
  // Expansion is looked up by position, not by order, so it has to be reset when the rows behind
  // the indices change. openOrder and toggle are passed on unwrapped, since a new arrow here would
  // defeat the memo of OrderCard.
  const renderItem = useCallback(
    ({ item, index }: { item: OrderRecord; index: number }) => (
      <OrderCard row={item} index={index} expanded={expanded.has(index)} onOpen={openOrder} onToggle={toggle} />
    ),
    [expanded, openOrder, toggle],
  );

  // The notice depends only on the number of rows, so it also shows while a first page is loading.
  // Expansion must arrive as a new set when it changes, because useCallback and FlatList's
  // extraData compare by identity.
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="我的订单" showBack={opened} showAction={false} actionText="" backgroundColor="transparent" />
      <View style={Config.padding_0_24}>
        <SearchInput
          hint=""
          text={list.searchText}
          onChanged={list.setSearchText}
          onSubmitted={list.search}
          onSearch={() => list.search()}
        />
        <H height={h(20)} />
        <TabsView tabs={ORDER_TABS} currentIndex={list.tabIndex} fontSize={30} selectedFontSize={30} selectedPadding={0} onChange={list.selectTab} />
      </View>
      <H height={h(20)} />
      {list.rows.length === 0 ? (
        <EmptyData text="暂无订单" />
      ) : (
        <FlatList
          testID="order-list"
          data={list.rows}
          keyExtractor={recordKey}
          renderItem={renderItem}
          extraData={expanded}
          windowSize={LIST_WINDOW_SIZE}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingHorizontal: w(24) }}
          style={styles.list}
        />
      )}
    </PageBackground>
  );
}

/**
 * The list takes the height left below the tabs and scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
