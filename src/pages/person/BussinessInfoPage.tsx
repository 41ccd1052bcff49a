/*
 * Shows the merchant's details from local storage without sending a request. The record is turned
 * into text field by field, with absent fields shown as empty, and laid out in three cards: the
 * avatar, the identity rows and the contact rows. The contact phone is the exception, as it comes
 * from the separately stored user. The only action is opening the avatar at full size.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ClipRRectImage from '../../components/ClipRRectImage';
import NavBar from '../../components/NavBar';
import PageBackground from '../../components/PageBackground';
import PictureOverview from '../../components/PictureOverview';
import SpreadLabel from '../../components/SpreadLabel';
import { ThemeColor } from '../../config/colors';
import { imageBaseUrl } from '../../config/env';
import { Config } from '../../config/global';
import { NavigationService } from '../../routes/NavigationService';
import { toText, type JsonMap } from '../../utils/json';
import { sp, w } from '../../utils/screen';
import { StorageUtil } from '../../utils/storage';

/** The stored merchant record, read once, shown row by row. */
export default function BussinessInfoPage() {
  // The initialiser function runs on the first render only, so a record stored later shows after
  // the page is mounted again. The phone below is read from storage on each render instead.
  const [record] = useState<JsonMap>(() => StorageUtil.getMap('bussinessInfo'));
  const insets = useSafeAreaInsets();
  const icon = toText(record.icon);
  // The parts are joined in this order with no separator, so 广东省, 广州市, a missing county and 黄埔大道1号
  // give 广东省广州市黄埔大道1号.
  const region = ['provinceIdStr', 'cityIdStr', 'countyIdVal', 'address'].map((key) => toText(record[key])).join('');
  const openAvatar = () => {
    // The stored icon is a path relative to imageBaseUrl, so company/logo.png gets that prefix.
    // Without an icon the tap does nothing, since the prefix alone names no picture. void marks
    // the promise as deliberately not awaited.
    if (icon) void NavigationService.push(PictureOverview, undefined, { images: [`${imageBaseUrl}${icon}`], initialIndex: 0 });
  };
  // React Native flattens nested style arrays, so this list can be used as it is or placed inside
  // another, as the avatar card does.
  const card = [styles.card, Config.borderRadius20, Config.boxShadow, { padding: w(30), marginTop: w(24) }];

  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="商户信息" showBack={false} showAction={false} actionText="" backgroundColor="transparent" />
      <ScrollView style={styles.page} contentContainerStyle={{ paddingHorizontal: w(24), paddingBottom: w(40) }}>
        <View style={[card, styles.avatarRow]}>
          <Text style={[styles.label, { fontSize: sp(30) }]}>商家头像</Text>
          <Pressable accessibilityRole="imagebutton" accessibilityLabel="商家头像" onPress={openAvatar} style={{ borderRadius: w(50), overflow: 'hidden' }}>
            <ClipRRectImage radius={50} src={icon} isNetwork width={100} height={100} />
          </Pressable>
        </View>
        <View style={card}>
          {itemWeight('商\t\t家\t\t号', toText(record.id))}
          {itemWeight('商家名称', toText(record.name))}
          {itemWeight('商家类型', toText(record.typeVal))}
          {itemWeight('所在地区', region, true)}
        </View>
        <View style={card}>
          {itemWeight('联\t\t系\t\t人', toText(record.contacts))}
          {itemWeight('联系电话', toText(StorageUtil.getMap('userInfo').phone), true)}
        </View>
      </ScrollView>
    </PageBackground>
  );
}

/** A label in a fixed column (tab-parted ones spread over four characters) and its value wrapping beside it. */
function itemWeight(label: string, value: string, last = false) {
  // The last row of a card drops its bottom margin, leaving the card's own padding as the only
  // space below it.
  return (
    <View key={label} testID="info-row" style={[styles.row, { marginBottom: last ? 0 : w(30) }]}>
      <View style={{ width: w(220) }}>
        <SpreadLabel text={label} fontSize={28} style={[styles.label, { fontSize: sp(28) }]} />
      </View>
      <Text style={[styles.value, { fontSize: sp(28) }]}>{value}</Text>
    </View>
  );
}

/**
 * Rows align to the top, so a label stays beside the first line when its value wraps; flex: 1
 * gives the value the width left over by the label column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: ThemeColor.colorWhite },
  avatarRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { color: ThemeColor.color333, fontWeight: '600' },
  value: { flex: 1, color: ThemeColor.primaryColor },
});
