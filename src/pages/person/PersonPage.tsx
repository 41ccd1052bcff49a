/*
 * Composes the account tab from two hooks: `usePersonPage` supplies the merchant, the phone, the
 * sums and the actions, and `useLogout` supplies the logout tap. The page itself only lays these
 * out and keeps no state. Menu rows come from `PERSON_MENU`, and their taps go through a callback
 * map to `openMenuItem`. The logout button stands below the scroll view, so it stays visible while
 * the rest scrolls.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonModule from '../../components/ButtonModule';
import ClipRRectImage from '../../components/ClipRRectImage';
import NavBar from '../../components/NavBar';
import PageBackground from '../../components/PageBackground';
import { ThemeColor } from '../../config/colors';
import { Config } from '../../config/global';
import { servicePhone } from '../../config/env';
import { toText } from '../../utils/json';
import { sp, w } from '../../utils/screen';
import MenuItemRow from './MenuItemRow';
import { openMenuItem } from './openMenuItem';
import AssetsCard from './PersonPage/AssetsCard';
import { MenuIndex, PERSON_MENU } from './personMenu';
import { TAB_LOGOUT, useLogout } from './useLogout';
import { usePersonPage } from './usePersonPage';

const SET_ICON = require('../../../assets/image/person/set.png');

// one tap callback per row, the same at every build
const MENU_TAPS = new Map(PERSON_MENU.map((row) => [row.index, () => openMenuItem(row.index)]));
/**
 * Stands in when the map has no callback for an index. Being declared once, it keeps the same
 * identity between renders, like the mapped callbacks.
 */
const doNothing = () => {};

/** One menu row; its tap acts by `index` alone (the route is not used). */
function navigateItem(icon: ImageSourcePropType, title: string, _route: string, index: number) {
  // For other rows this must be undefined and not null, since `MenuItemRow` draws its arrow only
  // for undefined.
  const right =
    index === MenuIndex.customerService ? <Text style={[styles.servicePhone, { fontSize: sp(28) }]}>{servicePhone}</Text> : undefined;
  // `MenuItemRow` is memoized, so the fixed callback lets unchanged rows skip a render; an inline
  // arrow function here would defeat that. The service row gets a new `right` element each time
  // and is drawn again.
  return <MenuItemRow key={index} icon={icon} title={title} onTap={MENU_TAPS.get(index) ?? doNothing} right={right} />;
}

/** The account tab "我的": who is logged in, the asset sums, the menu and the logout. */
export default function PersonPage() {
  const person = usePersonPage();
  const logout = useLogout(TAB_LOGOUT);
  const insets = useSafeAreaInsets();
  // An empty map means there are no sums to show, as without a token or after a refused request,
  // and the card is then left out instead of showing blanks.
  const hasAssets = Object.keys(person.assets).length > 0;

  // The safe-area insets are added by hand: the top one pads the page, the bottom one is added to
  // the foot's own w(20). `paddingBottom` overrides the bottom half of `paddingVertical`, so the
  // foot's white background reaches the screen's edge while the button stays above the inset. An
  // empty phone falls back to "去登录".
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="我的" showBack={false} showAction={false} actionText="" backgroundColor="transparent" />
      <ScrollView style={styles.page} contentContainerStyle={{ paddingHorizontal: w(24), paddingBottom: w(40) }}>
        <View style={[styles.header, { marginTop: w(20) }]}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="商家头像"
            onPress={person.openBusinessInfo}
            style={[styles.avatar, { width: w(120), height: w(120), borderRadius: w(60) }]}
          >
            <ClipRRectImage radius={60} src={toText(person.companyInfo.icon)} isNetwork width={120} height={120} />
          </Pressable>
          <View style={[styles.who, { marginLeft: w(24) }]}>
            <Text style={[styles.phone, { fontSize: sp(34) }]}>{person.phone || '去登录'}</Text>
            <Text numberOfLines={1} style={[styles.name, { fontSize: sp(26), marginTop: w(10) }]}>
              {toText(person.companyInfo.name)}
            </Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="设置" hitSlop={12} onPress={person.openSettings}>
            <Image source={SET_ICON} style={{ width: w(44), height: w(44) }} />
          </Pressable>
        </View>

        {hasAssets ? <AssetsCard assets={person.assets} onWithdraw={() => void person.withdraw()} /> : null}

        <View style={[styles.card, Config.borderRadius20, Config.boxShadow, { marginTop: w(30) }]}>
          {PERSON_MENU.map((row) => navigateItem(row.icon, row.title, row.route, row.index))}
        </View>
      </ScrollView>
      <View style={[styles.foot, { paddingHorizontal: w(24), paddingVertical: w(20), paddingBottom: w(20) + insets.bottom }]}>
        <ButtonModule text="退出登录" onTap={logout} />
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: ThemeColor.colorWhite, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1 },
  phone: { color: ThemeColor.primaryColor, fontWeight: '700' },
  name: { color: ThemeColor.color666 },
  card: { backgroundColor: ThemeColor.colorWhite, overflow: 'hidden' },
  servicePhone: { color: ThemeColor.primaryColor },
  foot: { backgroundColor: ThemeColor.colorWhite },
});
