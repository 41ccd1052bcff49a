/*
 * Draws a tabbed goods list with a search field above it and, in batch mode, a bar of batch
 * actions below. The state sits in useAccessoryManagement; the page keeps none of its own, but
 * hands the hook's values down and passes taps and scrolling back up. A record reaches its
 * GoodsCard through renderItem, and the card reports back by its index in page.rows. The actions
 * of the current tab decide what the top bar and BatchBar offer; a tab without actions shows
 * neither.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import EmptyData from '../../../components/EmptyData';
import NavBar from '../../../components/NavBar';
import PageBackground from '../../../components/PageBackground';
import SearchInput from '../../../components/SearchInput';
import TabsView from '../../../components/TabsView';
import { H } from '../../../components/space';
import { Config } from '../../../config/global';
import { recordKey } from '../../../utils/recordKey';
import { h, w } from '../../../utils/screen';
import { isAtEnd } from '../../../utils/scrollEnd';
import BatchBar from './AccessoryManagementPage/BatchBar';
import GoodsCard from './GoodsCard';
import type { GoodsRow } from './goodsRow';
import { STOCK_TAB } from './goodsTabs';
import { useAccessoryManagement } from './useAccessoryManagement';


/** Goods management: the merchant's goods by status, with batch actions and stock editing. */
export default function AccessoryManagementPage() {
  const page = useAccessoryManagement();
  const insets = useSafeAreaInsets();
  const { batchMode, tabIndex, toggleStepper, stepStock, saveTap, onCheck, openGoods } = page;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Near the end this runs again on every scroll event, so it relies on loadMore dropping calls
    // while a page is still loading.
    if (isAtEnd(e.nativeEvent)) void page.loadMore();
  };
  // The wrappers drop the promise, and they keep their identity while the hook's functions do, so
  // renderItem is not rebuilt on every render.
  const onOpen = useCallback((index: number) => void openGoods(index), [openGoods]);
  const onSave = useCallback((index: number) => void saveTap(index), [saveTap]);

  // batchMode and tabIndex must stay in the dependencies: page.rows need not change with them, and
  // it is the new renderItem that makes FlatList redraw its rows.
  const renderItem: ListRenderItem<GoodsRow> = useCallback(
    ({ item, index }) => (
      <GoodsCard
        row={item}
        index={index}
        batchMode={batchMode}
        stockTab={tabIndex === STOCK_TAB}
        onCheck={onCheck}
        onOpen={onOpen}
        onToggleStepper={toggleStepper}
        onStep={stepStock}
        onSave={onSave}
      />
    ),
    [batchMode, tabIndex, onCheck, onOpen, toggleStepper, stepStock, onSave],
  );

  const { actions } = page;
  // Tab 0 reads "批量发布" with batch mode off and "取消" with it on; a tab beyond the four has null
  // actions, so the text is empty and the action is hidden.
  const actionText = actions ? actions.topText[batchMode ? 1 : 0] : '';
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="配件管理" showBack showAction={actions !== null} actionText={actionText} backgroundColor="transparent" onAction={page.clickTop} />
      <View style={Config.padding_0_24}>
        <SearchInput hint="" text={page.searchText} onChanged={page.setSearchText} onSubmitted={page.search} onSearch={() => page.search()} />
        <H height={h(20)} />
        <TabsView tabs={page.tabs} currentIndex={tabIndex} onChange={page.tabTap} />
      </View>
      <H height={h(20)} />
      {page.rows.length === 0 ? (
        <View style={styles.list}>
          <EmptyData text="暂无商品" />
        </View>
      ) : (
        <FlatList
          testID="goods-list"
          data={page.rows}
          keyExtractor={recordKey}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(24) }}
          style={styles.list}
        />
      )}
      {batchMode && actions ? (
        <View style={{ paddingBottom: insets.bottom }}>
          <BatchBar
            selectAll={page.selectAll}
            count={page.selectedCount}
            confirmText={actions.confirmText}
            onSelectAll={page.selectAllTap}
            onCancel={page.clickTop}
            onConfirm={() => void page.confirmTap()}
            onStock={page.showDialogTap}
          />
        </View>
      ) : null}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
