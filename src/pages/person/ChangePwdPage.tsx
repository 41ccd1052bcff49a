/*
 * Lays out the password change form and leaves its behaviour to useChangePwd. The hook supplies
 * the three texts and their setters, so each keystroke goes up to it and returns as the row's
 * text. Pressing the button starts the hook's submit, and the link below the card calls its
 * openReset. The page itself holds no state and makes no checks.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonModule from '../../components/ButtonModule';
import InkWell from '../../components/InkWell';
import NavBar from '../../components/NavBar';
import PageBackground from '../../components/PageBackground';
import { ThemeColor } from '../../config/colors';
import { sp, w } from '../../utils/screen';
import { PasswordCard, PasswordRow, PasswordRuleNote } from './PasswordForm';
import { useChangePwd } from './useChangePwd';

const HELP_ICON = require('../../../assets/image/person/bangzhu@2x.png');

/** The logged-in merchant's password change: the old password and the new one twice. */
export default function ChangePwdPage() {
  const change = useChangePwd();
  // The insets keep the title below the status bar and the button above the bottom system area.
  const insets = useSafeAreaInsets();
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + w(50) }]}>
      <NavBar title="修改密码" showBack showAction={false} actionText="" backgroundColor="transparent" />
      <View style={[styles.page, { paddingHorizontal: w(24) }]}>
        <PasswordCard>
          <PasswordRow label="原 密 码：" hint="输入原密码" text={change.fields.oldPassword} onChanged={change.setOldPassword} hidden />
          <PasswordRow label="新 密 码：" hint="输入新密码" text={change.fields.password} onChanged={change.setPassword} hidden />
          <PasswordRow label="确认密码：" hint="再次填写确认" text={change.fields.confirmation} onChanged={change.setConfirmation} hidden />
          <PasswordRuleNote />
        </PasswordCard>
        <InkWell accessibilityRole="link" onPress={change.openReset} style={[styles.forgot, { marginTop: w(24) }]}>
          <Text style={[styles.forgotText, { fontSize: sp(28), marginRight: w(8) }]}>忘记原密码</Text>
          <Image source={HELP_ICON} style={{ width: w(28), height: w(28) }} />
        </InkWell>
        <View style={styles.page} />
        <ButtonModule text="确认" onTap={() => void change.editPassWord()} />
      </View>
    </PageBackground>
  );
}

/**
 * The page style serves three times: for the background, for the column inside it, and for an
 * empty View whose flex: 1 takes the spare height and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  forgot: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  forgotText: { color: ThemeColor.btnPrimaryColor, fontWeight: '600' },
});
