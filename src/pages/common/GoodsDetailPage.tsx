import React, { Suspense } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import PageBackground from '../../components/PageBackground';
import { H } from '../../components/space';
import { h, screenWidth, w } from '../../utils/screen';
import BottomBar from './GoodsDetailPage/BottomBar';
import DetailsCard from './GoodsDetailPage/DetailsCard';
import PriceBlock from './GoodsDetailPage/PriceBlock';
import ShopCard from './GoodsDetailPage/ShopCard';

// The carousel brings its libraries with it (gesture and animation ones; on the web a DOM carousel): loaded with the page, not at start.
const BannerCarousel = React.lazy(() => import('../../components/AnimatedViews').then((m) => ({ default: m.BannerCarousel })));

const ARROW = require('../../../assets/image/home/arrow_back.png');

/** A sample goods detail: fixed pictures and texts, the shop card and the purchase bar. */
export default function GoodsDetailPage() {
  const insets = useSafeAreaInsets();
  const bannerHeight = h(496);
  return (
    <PageBackground style={styles.page}>
      <View style={{ height: bannerHeight }}>
        <Suspense fallback={null}>
          <BannerCarousel width={screenWidth()} height={bannerHeight} />
        </Suspense>
        <Image testID="goods-back-arrow" source={ARROW} style={[styles.arrow, { left: w(36), top: insets.top + h(58), width: w(36), height: w(36) }]} />
      </View>
      <ScrollView testID="goods-detail-list" style={styles.page} contentContainerStyle={{ paddingHorizontal: w(24) }}>
        <PriceBlock />
        <ShopCard />
        <DetailsCard />
        <H height={h(200)} />
      </ScrollView>
      <BottomBar />
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  arrow: { position: 'absolute' },
});
