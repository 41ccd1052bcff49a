import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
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

const CHANGE_PASSWORD = '修改登录密码';
const doNothing = () => {};
const openChangePassword = () => void NavigationService.pushNamed('/changePwd', { title: CHANGE_PASSWORD });

/** The settings screen: the phone number, the password change and the second logout. */
export default function SetPage() {
  const logout = useLogout(SETTINGS_LOGOUT);
  const insets = useSafeAreaInsets();
  const phone = toText(StorageUtil.getMap('userInfo').phone);
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="设置" showBack={false} showAction={false} actionText="" backgroundColor="transparent" />
      <View style={[styles.card, Config.borderRadius20, { marginHorizontal: w(24), marginTop: w(20) }]}>
        <Text style={[styles.heading, { fontSize: sp(32), padding: w(30), paddingBottom: w(10) }]}>账户设置</Text>
        <MenuItemRow icon={PHONE_ICON} title="手机号" onTap={doNothing} right={<Text style={[styles.phone, { fontSize: sp(28) }]}>{phone}</Text>} />
        <MenuItemRow icon={PASSWORD_ICON} title={CHANGE_PASSWORD} onTap={openChangePassword} />
        <MenuItemRow icon={LOGOUT_ICON} title="注销登录" onTap={logout} right={null} border={false} />
      </View>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: ThemeColor.colorWhite, overflow: 'hidden' },
  heading: { color: ThemeColor.color333, fontWeight: '600' },
  phone: { color: ThemeColor.primaryColor },
});
