/*
 * Lays out a payment screen from cards that get no props, so no order data passes through it. The
 * three cards scroll together, while the pay button stands outside the scroll view and stays in
 * sight.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AddressRow from '../../components/AddressRow';
import ButtonModule from '../../components/ButtonModule';
import PageFrame from '../../components/PageFrame';
import { H } from '../../components/space';
import { ThemeColor } from '../../config/colors';
import { h, w } from '../../utils/screen';
import MerchantCard from './OfferDetailPage/MerchantCard';
import OrderCard from './OfferDetailPage/OrderCard';

/** A sample payment screen ("订单付款"); its address card and "付款到平台" do nothing. */
export default function OfferDetailPage() {
  // The h(329) spacer is inside the scroll view and moves with the cards; the h(50) one is outside
  // and holds the button off the bottom.
  return (
    <PageFrame title="订单付款">
      <ScrollView style={styles.list} contentContainerStyle={{ paddingHorizontal: w(24) }}>
        <AddressRow />
        <H height={h(30)} />
        <MerchantCard />
        <H height={h(30)} />
        <OrderCard />
        <H height={h(329)} />
      </ScrollView>
      <View style={{ marginHorizontal: w(24) }}>
        <ButtonModule text="付款到平台" backgroundColor={ThemeColor.colorFF7500} borderColor={ThemeColor.colorFF7500} />
      </View>
      <H height={h(50)} />
    </PageFrame>
  );
}

/**
 * Gives the list the height left over by the button.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
