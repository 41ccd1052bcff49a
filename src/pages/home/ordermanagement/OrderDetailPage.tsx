/*
 * Lays out one order: the title bar, the scrolling cards and a fixed bar of actions.
 * useOrderDetail turns the page's arguments into the order held and the handlers, and this
 * component only hands them down. A change to the held order therefore redraws the title, cards
 * and buttons together.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavBar from '../../../components/NavBar';
import { H } from '../../../components/space';
import { Config } from '../../../config/global';
import { usePageArgMap } from '../../../routes/PageContext';
import { h } from '../../../utils/screen';
import BottomBar from './OrderDetailPage/BottomBar';
import GoodsCard from './OrderDetailPage/GoodsCard';
import InfoCard from './OrderDetailPage/InfoCard';
import ReturnNoteCard from './OrderDetailPage/ReturnNoteCard';
import { getNavTitle, isReturnAsked } from './orderRecord';
import { useOrderDetail } from './useOrderDetail';
import PageBackground from '../../../components/PageBackground';

/** One order with the merchant's actions on it; opened with a list row or a service notice. */
export default function OrderDetailPage() {
  const args = usePageArgMap();
  const detail = useOrderDetail(args);
  // Draw from this order and not from the arguments, which keep the row or notice the page was
  // opened with and don't follow loads or actions.
  const { order } = detail;
  const insets = useSafeAreaInsets();
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title={getNavTitle(order)} showBack showAction={false} actionText="" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={Config.padding_0_24}>
        <InfoCard order={order} onAddWaybill={detail.onAddWaybill} onAmendWaybill={detail.onAmendWaybill} onReturnInfo={detail.onReturnInfo} />
        {isReturnAsked(order) ? <ReturnNoteCard order={order} /> : null}
        <GoodsCard order={order} />
        <H height={h(200)} />
      </ScrollView>
      <View style={styles.bar}>
        <BottomBar order={order} onContact={detail.onContact} onRefuse={detail.onRefuse} onMainButton={detail.onMainButton} />
      </View>
    </PageBackground>
  );
}

/**
 * The bar lies over the scroll area and takes no room in the layout. The h(200) spacer after the
 * goods card lets the last card scroll clear of the bar, which is h(104) plus the bottom inset
 * high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
