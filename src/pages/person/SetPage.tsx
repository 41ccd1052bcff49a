/*
 * Shows the settings card with three rows: phone number, password change and logout.
 * `navigateItem` builds each row from its index and route; the index decides what stands on the
 * right, while `tapOf` turns the pair into the tap. The phone number comes from the stored user
 * record, and the logout is left to `useLogout`.
 */
import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavBar from '../../components/NavBar';
import PageBackground from '../../components/PageBackground';
import { ThemeColor } from '../../config/colors';
import { Config } from '../../config/global';
import { NavigationService } from '../../routes/NavigationService';
import { toText } from '../../utils/json';
import { sp, w } from '../../utils/screen';
import { StorageUtil } from '../../utils/storage';
import MenuItemRow from './MenuItemRow';
import { SETTINGS_LOGOUT, useLogout } from './useLogout';

const PHONE_ICON = require('../../../assets/image/person/icon_phone.png');
const PASSWORD_ICON = require('../../../assets/image/person/icon_updatepwd.png');
const LOGOUT_ICON = require('../../../assets/image/person/icon_cancel.png');

/**
 * Both the tap and the right side of the row are chosen by this index, so the logout row must be
 * built with it.
 */
const LOGOUT_INDEX = 2;

/** A settings row's tap: its route by name with {"title"} when it has one; the logout row asks first. */
function tapOf(title: string, route: string, index: number, logout: () => void): () => void {
  // The route wins over the index: '/changePwd' is pushed with its title. With an empty route,
  // index 2 gets `logout` and index 0 a function that does nothing.
  if (route) return () => void NavigationService.pushNamed(route, { title });
  return index === LOGOUT_INDEX ? logout : () => {};
}

/** The settings screen: the phone number, the password change and the second logout. */
export default function SetPage() {
  const logout = useLogout(SETTINGS_LOGOUT);
  const insets = useSafeAreaInsets();
  // Read from storage on each render and not kept in state, so a changed number shows only when
  // the page renders again.
  const phone = toText(StorageUtil.getMap('userInfo').phone);

  const navigateItem = (icon: ImageSourcePropType, title: string, route: string, index: number, { border = true } = {}) => {
    // Index 0 gets the phone text, index 2 null and index 1 undefined. Keep the last two apart: a
    // default parameter value replaces undefined but not null.
    const right = index === 0 ? <Text style={[styles.phone, { fontSize: sp(28) }]}>{phone}</Text> : index === LOGOUT_INDEX ? null : undefined;
    return <MenuItemRow key={index} icon={icon} title={title} onTap={tapOf(title, route, index, logout)} right={right} border={border} />;
  };

  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="设置" showBack={false} showAction={false} actionText="" backgroundColor="transparent" />
      <View style={[styles.card, Config.borderRadius20, { marginHorizontal: w(24), marginTop: w(20) }]}>
        <Text style={[styles.heading, { fontSize: sp(32), padding: w(30), paddingBottom: w(10) }]}>账户设置</Text>
        {navigateItem(PHONE_ICON, '手机号', '', 0)}
        {navigateItem(PASSWORD_ICON, '修改登录密码', '/changePwd', 1)}
        {navigateItem(LOGOUT_ICON, '注销登录', '', LOGOUT_INDEX, { border: false })}
      </View>
    </PageBackground>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: ThemeColor.colorWhite, overflow: 'hidden' },
  heading: { color: ThemeColor.color333, fontWeight: '600' },
  phone: { color: ThemeColor.primaryColor },
});
