/*
 * Shows a fixed success message in a card, with one button below it as the way on. The button does
 * not push another page: it hands the tab shell component to replaceAll, so going back does not
 * return here. Nothing about the published enquiry is read or passed along.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ButtonModule from '../../components/ButtonModule';
import PageFrame from '../../components/PageFrame';
import { H } from '../../components/space';
import { ThemeColor } from '../../config/colors';
import { Config } from '../../config/global';
import { NavigationService } from '../../routes/NavigationService';
import Tabs from '../../tabBar/tabBar';
import { h, sp, w } from '../../utils/screen';

/**
 * Three levels up reach the project root from this folder; moving the file means changing the
 * path.
 */
const SUCCESS = require('../../../assets/image/enquiry/icon_success.png');

/** A sample result screen ("发布成功"); "去商城逛逛" makes a new tab shell the only page. */
export default function OfferResultPage() {
  // The picture has no size style and takes the bundled asset's own size. The button's width is
  // what remains after w(24) and w(175) on either side.
  return (
    <PageFrame title="发布成功">
      <View style={{ paddingHorizontal: w(24) }}>
        <View style={[styles.card, Config.borderRadius10, Config.boxShadow, { paddingHorizontal: w(90), paddingTop: h(40), paddingBottom: h(127) }]}>
          <Image source={SUCCESS} />
          <Text style={[styles.title, { fontSize: sp(36) }]}>发布成功</Text>
          <H height={h(14)} />
          <Text style={[styles.grey, { fontSize: sp(30) }]}>等待商家报价</Text>
        </View>
        <View style={{ marginTop: h(110), marginHorizontal: w(175) }}>
          <ButtonModule text="去商城逛逛" onTap={() => NavigationService.replaceAll(Tabs)} />
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * alignItems 'center' keeps the picture and both texts in the middle of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColor.colorWhite, alignItems: 'center' },
  title: { color: ThemeColor.primaryColor, fontWeight: 'bold' },
  grey: { color: ThemeColor.color999 },
});
