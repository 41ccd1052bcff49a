/*
 * Shows an enquiry as a read-only form and, where allowed, a price field and a button to quote on
 * it. `useFastOffer` supplies the record, the photo and grade lists, the right to quote and the
 * typed price; the page keeps no state of its own. Record fields are read by key, and the enquiry
 * type decides which rows appear. A typed price goes back through `setQuoteText` and the button
 * calls `offerTap`, so field and button both work through the hook.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BaseInput from '../../components/BaseInput';
import ButtonModule from '../../components/ButtonModule';
import ClipRRectImage from '../../components/ClipRRectImage';
import NavBar from '../../components/NavBar';
import PictureOverview from '../../components/PictureOverview';
import { ThemeColor } from '../../config/colors';
import { Config } from '../../config/global';
import { NavigationService } from '../../routes/NavigationService';
import { priceFilter } from '../../utils/inputFilter';
import { sp, w } from '../../utils/screen';
import OfferRow, { rowLabelStyle } from './FastOfferPage/OfferRow';
import PhotoGrid from './FastOfferPage/PhotoGrid';
import GradeChips from './GradeChips';
import { fieldText, InquiryType } from './inquiryRecord';
import { useFastOffer } from './useFastOffer';
import PageBackground from '../../components/PageBackground';

const TOP_PICTURE = require('../../../assets/image/background_top.png');
const LOADING_LOGO = require('../../../assets/image/enquiry/add@2x.png');
/**
 * Built once at module level, so the two price rows get the same array on each render.
 */
const PRICE_FILTERS = [priceFilter];

/** An enquiry's detail and, unless `mode` is "details", the merchant's quotation on it. */
export default function FastOfferPage({ mode }: { mode?: string }) {
  // `mode` goes straight to the hook and the page tests just `canQuote`, so the rule on who may
  // quote stays in one place.
  const offer = useFastOffer(mode);
  const { enquiry, hasEnquiry, type } = offer;
  const insets = useSafeAreaInsets();
  // Turns a record field into display text by its key: a `desirePrice` of 850 shows as "850".
  const text = (key: string) => fieldText(enquiry, key);

  // Passes the whole list along with the tapped position: a tap on the second of two photos hands
  // over both paths and index 1.
  const openGallery = (initialIndex: number) => {
    NavigationService.push(PictureOverview, undefined, { images: offer.photos, initialIndex });
  };

  // Brand and VIN need `carData`, the photo grid needs `photos`, and the remark shows for anything
  // except `photos`; a type that is neither gets the remark but no brand, VIN or photos.
  // `canQuote` governs the price row and the button together, so one cannot appear without the
  // other. Without it a spacer takes the button's place, and both branches add the bottom inset,
  // which keeps the panel clear of the system area.
  return (
    <PageBackground style={styles.page}>
      <Image source={TOP_PICTURE} resizeMode="stretch" style={[styles.top, { height: w(400) }]} />
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <NavBar title="" showBack showAction={false} actionText="" backgroundColor="transparent" />
        <View style={[styles.panel, Config.boxShadow, { borderBottomLeftRadius: w(20), borderBottomRightRadius: w(20), marginHorizontal: w(24) }]}>
          <ScrollView contentContainerStyle={{ padding: w(30) }}>
            <View style={[styles.logo, { marginBottom: w(30) }]}>
              {hasEnquiry ? (
                <ClipRRectImage radius={20} src={text('brandVal')} isNetwork width={160} height={160} />
              ) : (
                <Image testID="offer-loading-logo" source={LOADING_LOGO} style={{ width: w(140), height: w(140) }} />
              )}
            </View>
            {type === InquiryType.carData ? <OfferRow label="品  牌" text={text('brandStr')} enabled={false} /> : null}
            <OfferRow label="型  号" text={text('model')} enabled={false} />
            {type === InquiryType.carData ? <OfferRow label="车 架 号" text={text('vinCode')} enabled={false} /> : null}
            <OfferRow label="配 件 名" text={text('goodsName')} enabled={false} />
            {type === InquiryType.photos ? (
              <View style={{ marginBottom: w(20) }}>
                <Text style={[styles.caption, { fontSize: sp(28), marginBottom: w(20) }]}>铭牌图、车头图、旧件照、清单照片</Text>
                <PhotoGrid paths={offer.photos} onTap={openGallery} />
              </View>
            ) : null}
            <View style={[styles.gradeRow, { marginBottom: w(20) }]}>
              <Text style={[rowLabelStyle, { width: w(160), fontSize: sp(30) }]}>品 质</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: w(60) }}>
                <GradeChips grades={offer.grades} />
              </ScrollView>
            </View>
            {type !== InquiryType.photos ? (
              <View style={{ marginBottom: w(20) }}>
                <Text style={[rowLabelStyle, { fontSize: sp(30), marginBottom: w(20) }]}>附加信息</Text>
                <View style={[styles.remark, { borderRadius: w(10), padding: w(20) }]}>
                  <BaseInput hint="" onChanged={() => {}} maxLines={5} fontSize={30} verticalInset={-12} text={text('remark')} obscureText={false} enabled={false} />
                </View>
              </View>
            ) : null}
            <OfferRow label="期望价格" text={text('desirePrice')} enabled={false} keyboardType="decimal" inputFormatters={PRICE_FILTERS} />
            {offer.canQuote ? (
              <OfferRow
                label="报价"
                text={offer.quoteText}
                enabled
                onChanged={offer.setQuoteText}
                keyboardType="decimal"
                inputFormatters={PRICE_FILTERS}
              />
            ) : null}
          </ScrollView>
        </View>
        {offer.canQuote ? (
          <View style={{ padding: w(30), paddingBottom: w(30) + insets.bottom }}>
            <ButtonModule text="报价" backgroundColor={ThemeColor.btnPrimaryColor} onTap={offer.offerTap} />
          </View>
        ) : (
          <View style={{ height: w(30) + insets.bottom }} />
        )}
      </View>
    </PageBackground>
  );
}

/**
 * `top` is absolute and drawn first, so the picture lies behind the content and takes no room. On
 * `panel`, `flex: 1` bounds the height, so that the form scrolls inside it, and `overflow:
 * 'hidden'` clips the rows at the rounded bottom corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, width: '100%' },
  panel: { flex: 1, backgroundColor: ThemeColor.colorWhite, overflow: 'hidden' },
  logo: { alignItems: 'center' },
  caption: { color: ThemeColor.color333, fontWeight: '600' },
  gradeRow: { flexDirection: 'row', alignItems: 'center' },
  remark: { borderWidth: 1, borderColor: ThemeColor.colorEee },
});
