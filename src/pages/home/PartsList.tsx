/*
 * Draws the search box and the results below it; the state and the actions come from usePartsList.
 * `isGoods` picks the card type and the empty text, so the rows are treated as all goods or all
 * orders, never a mix. The box gets a fixed empty text and the hook's hint, so a redraw shows the
 * current text as a hint and not as a value. Order cards share one expand flag, which is also
 * passed as `extraData`: toggling need not change the rows, and without it FlatList could leave
 * the drawn cards as they were.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import EmptyData from '../../components/EmptyData';
import PageBackground from '../../components/PageBackground';
import SearchInput from '../../components/SearchInput';
import { W } from '../../components/space';
import { NavigationService } from '../../routes/NavigationService';
import { recordKey } from '../../utils/recordKey';
import { h, w } from '../../utils/screen';
import GoodsCard from './GoodsCard';
import OrderRow from './PartsList/OrderRow';
import { usePartsList } from './usePartsList';

/** Search results among the merchant's goods ("type" "accessory") or orders, with a box to search again. */
export default function PartsList() {
  const list = usePartsList();
  // The top inset pads the page, while the bottom one pads the list's content, so rows scroll
  // under the bottom edge and the last can still be brought clear of it.
  const insets = useSafeAreaInsets();
  const arrow = w(36);
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <View style={[styles.top, { paddingHorizontal: w(24), paddingVertical: h(20) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={12} onPress={() => NavigationService.pop()}>
          <Image source={ARROW_IMAGE} style={{ width: arrow, height: arrow }} />
        </Pressable>
        <W width={w(20)} />
        <View style={styles.page}>
          <SearchInput hint={list.hint} text="" onChanged={list.setSearchText} onSubmitted={list.search} onSearch={list.search} />
        </View>
      </View>
      {list.rows.length === 0 ? (
        <EmptyData text={list.isGoods ? '暂无符合条件的配件' : '暂无符合条件的订单'} />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={recordKey}
          renderItem={({ item }) =>
            list.isGoods ? (
              <GoodsCard row={item} onTap={list.openGoods} />
            ) : (
              <OrderRow row={item} expanded={list.expanded} onOpen={list.openOrder} onToggle={list.toggle} />
            )
          }
          extraData={list.expanded}
          contentContainerStyle={{ paddingHorizontal: w(24), paddingBottom: insets.bottom }}
          style={styles.page}
        />
      )}
    </PageBackground>
  );
}

/**
 * Declared below the component, which is fine because it is read on render, after the whole module
 * has run.
 */
const ARROW_IMAGE = require('../../../assets/image/home/arrow_back.png');

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
});
