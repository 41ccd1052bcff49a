/*
 * Draws a password reset in two steps: the phone with its SMS code, then the new password typed
 * twice. `useResetPwd` holds the state and does the checks and requests; the page shows its
 * `fields` and hands edits back through its setters. `reset.step` chooses both the card and the
 * foot button, so the two must keep testing the same value. Step 0 ends in `codeCheck`, the other
 * step in `resetPwd`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonModule from '../../components/ButtonModule';
import NavBar from '../../components/NavBar';
import PageBackground from '../../components/PageBackground';
import { ThemeColor } from '../../config/colors';
import { verticalGradient } from '../../platform/gradient';
import { digitsOnly } from '../../utils/inputFilter';
import { sp, w } from '../../utils/screen';
import { PHONE_LENGTH } from '../login/loginChecks';
import { PasswordCard, PasswordRow, PasswordRuleNote } from './PasswordForm';
import { useResetPwd } from './useResetPwd';

/**
 * Kept outside the component so that the phone and code rows get the same array on each render.
 */
const DIGITS = [digitsOnly];
/**
 * Built once at load. It dresses the send button while no countdown runs; the button stays
 * pressable during one, so `sendCode` has to ignore such taps.
 */
const SEND_READY = verticalGradient(ThemeColor.btnPrimaryColor, ThemeColor.colorf3f75ef);

/** The password reset: the phone proved by an SMS code, then the new password. */
export default function ResetPwdPage() {
  // The promises of the three actions are dropped with `void`, so nothing on this page handles
  // their failures.
  const reset = useResetPwd();
  // The top inset pads the page and the bottom one is added to the foot's own padding: an inset of
  // 34 gives w(24) + 34 under the button.
  const insets = useSafeAreaInsets();
  const { fields } = reset;
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="" showBack showAction={false} actionText="" backgroundColor="transparent" />
      <View style={[styles.page, { paddingHorizontal: w(24) }]}>
        {reset.step === 0 ? (
          <PasswordCard>
            <PasswordRow label="手 机 号：" hint="输入手机号" text={fields.phone} onChanged={reset.setPhone} filters={DIGITS} maxLength={PHONE_LENGTH} number />
            <PasswordRow
              label="验 证 码："
              hint="输入验证码"
              text={fields.code}
              onChanged={reset.setCode}
              filters={DIGITS}
              number
              trailing={
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void reset.sendCode()}
                  style={[styles.send, reset.counting ? styles.sendWaiting : SEND_READY, { height: w(60), paddingHorizontal: w(24), borderRadius: w(30) }]}
                >
                  <Text style={[styles.sendText, { fontSize: sp(24) }]}>{reset.codeButtonText}</Text>
                </Pressable>
              }
            />
          </PasswordCard>
        ) : (
          <PasswordCard>
            <PasswordRow label="新 密 码：" hint="输入新密码" text={fields.password} onChanged={reset.setPassword} hidden />
            <PasswordRow label="确认密码：" hint="确认新密码" text={fields.confirmation} onChanged={reset.setConfirmation} hidden />
            <PasswordRuleNote />
          </PasswordCard>
        )}
      </View>
      <View style={[styles.foot, { padding: w(24), paddingBottom: w(24) + insets.bottom }]}>
        {reset.step === 0 ? (
          <ButtonModule text="下一步" onTap={() => void reset.codeCheck()} />
        ) : (
          <ButtonModule text="确认" onTap={() => void reset.resetPwd()} />
        )}
      </View>
    </PageBackground>
  );
}

/**
 * `sendWaiting` stands after `send` in the button's style array, so its colour replaces the base
 * colour during the countdown.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  send: { alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColor.btnPrimaryColor },
  sendWaiting: { backgroundColor: '#B6C1D399' },
  sendText: { color: ThemeColor.colorWhite },
  foot: { backgroundColor: ThemeColor.colorWhite },
});
