/*
 * Draws the login screen and leaves its state and requests to one `useLogin` object, whose setters
 * receive the text of the input boxes and whose functions answer the taps. The `loginType` it
 * returns decides which tab looks selected and which rows are visible; a tap on a tab sets it, and
 * the next render follows. The first input row and the consent line serve both ways of logging in.
 * `FormRow` gives the input rows their common layout, and the two agreement links open one page
 * with different arguments.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonModule from '../../components/ButtonModule';
import CheckBoxModule from '../../components/CheckBoxModule';
import ClipRRectImage from '../../components/ClipRRectImage';
import InkWell from '../../components/InkWell';
import LoginInput from '../../components/LoginInput';
import NavBar from '../../components/NavBar';
import { ThemeColor } from '../../config/colors';
import { useExitAppBackKey } from '../../platform/useExitAppBackKey';
import { NavigationService } from '../../routes/NavigationService';
import { AgreementPage } from '../../routes/pages';
import { digitsOnly } from '../../utils/inputFilter';
import { sp, w } from '../../utils/screen';
import { privacyAgreement, serviceAgreement, type AgreementArgs } from './agreements';
import { useLogin, type LoginType } from './useLogin';
import PageBackground from '../../components/PageBackground';

/**
 * `require` takes a literal path here because Metro resolves images when it bundles; a path put
 * together at run time would not be found.
 */
const LOGO = require('../../../assets/image/logo.jpg');
const HELP_ICON = require('../../../assets/image/home/bangzhu@2x.png');
/**
 * Kept outside the component so that renders pass the same array. It applies only on the phone
 * tab; on the password tab the first box gets no filter, so an account may contain letters.
 */
const PHONE_FILTERS = [digitsOnly];
/**
 * The order here is the order from left to right. Two tabs of 346 in a row of 702 leave 10 between
 * them, so a third entry would need new widths.
 */
const TABS: { type: LoginType; label: string }[] = [
  { type: 0, label: '手机号登录' },
  { type: 1, label: '账号密码登录' },
];

const openAgreement = (args: AgreementArgs) => NavigationService.push(AgreementPage, args);

/** The login screen: by phone and SMS code, or by account, password and captcha. */
export default function LoginPage() {
  // The boxes get callbacks but no value, so text flows one way, from box to hook; changing the
  // hook's text does not by itself rewrite what a box shows.
  const login = useLogin();
  // Only the top inset is used, as padding of the whole page, so that the bar starts below the
  // status area; the scroll content brings its own bottom padding.
  const insets = useSafeAreaInsets();
  // The back key leaves the app rather than showing the pages below.
  useExitAppBackKey();
  // Type 1 shows the password rows; any other value falls to the phone form.
  const byPassword = login.loginType === 1;
  // Hides rows by style instead of leaving them out, so both forms stay mounted and their boxes
  // keep what was typed when the user switches tabs. With type 0 the SMS row gets null and the
  // password block gets `display: 'none'`.
  const hiddenUnless = (shown: boolean) => (shown ? null : styles.hidden);

  // With "handled", a tap on a button while the keyboard is open reaches that button; by default
  // the first such tap would only close the keyboard. The captcha's pill has a fixed size, so the
  // row keeps its layout while there is no image, and tapping the image calls `getImageCode`
  // again.
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="" showBack={false} showAction={false} actionText="" backgroundColor="transparent" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: w(60) }]}>
        <ClipRRectImage radius={100} src={LOGO} isNetwork={false} width={200} height={200} />
        <Text style={[styles.greeting, { fontSize: sp(34), marginTop: w(30), marginBottom: w(50) }]}>欢迎来到拓岚商家版</Text>

        <View style={[styles.tabs, { width: w(702) }]}>
          {TABS.map(({ type, label }) => {
            // Drives the accessibility state as well as the looks: the selected tab turns white
            // like the card below it.
            const current = login.loginType === type;
            // The bar under the label takes up its space in both tabs and is only coloured in the
            // selected one, so the labels do not move on a switch.
            return (
              <Pressable
                key={type}
                accessibilityRole="tab"
                accessibilityState={{ selected: current }}
                onPress={() => login.setLoginType(type)}
                style={[styles.tab, { width: w(346), height: w(90), borderTopLeftRadius: w(20), borderTopRightRadius: w(20) }, current && styles.currentTab]}
              >
                <Text style={[styles.tabText, { fontSize: sp(30) }, current && styles.currentTabText]}>{label}</Text>
                <View style={[{ width: w(40), height: w(10), borderRadius: w(5), marginTop: w(8) }, current && styles.tabBar]} />
              </Pressable>
            );
          })}
        </View>

        <View style={[styles.card, { width: w(702), padding: w(30), borderBottomLeftRadius: w(20), borderBottomRightRadius: w(20) }]}>
          <FormRow
            label="手机号"
            input={<LoginInput hint="请输入手机号" inputFormatters={byPassword ? undefined : PHONE_FILTERS} onChanged={login.setAccount} obscureText={false} />}
          />
          <View style={hiddenUnless(!byPassword)}>
            <FormRow
              label="验证码"
              testID="sms-code-row"
              input={<LoginInput hint="请输入验证码" onChanged={login.setSmsCode} obscureText={false} />}
              trailing={
                <Pressable accessibilityRole="button" onPress={login.sendCode} style={[styles.pill, { height: w(60), paddingHorizontal: w(24), borderRadius: w(30) }]}>
                  <Text style={[styles.pillText, { fontSize: sp(24) }]}>{login.codeButtonText}</Text>
                </Pressable>
              }
            />
          </View>
          <View style={hiddenUnless(byPassword)}>
            <FormRow label="密码" input={<LoginInput hint="请输入密码" onChanged={login.setPassword} obscureText />} />
            <FormRow
              label="验证码"
              testID="captcha-row"
              input={<LoginInput hint="请输入验证码" onChanged={login.setCaptchaCode} obscureText={false} />}
              trailing={
                <View style={[styles.pill, { width: w(180), height: w(60), borderRadius: w(30) }]}>
                  {login.captchaImage ? (
                    <Pressable accessibilityRole="imagebutton" accessibilityLabel="验证码图片" onPress={login.getImageCode}>
                      <Image testID="captcha-image" source={{ uri: login.captchaImage }} resizeMode="contain" style={{ width: w(160), height: w(56) }} />
                    </Pressable>
                  ) : null}
                </View>
              }
            />
            <InkWell accessibilityRole="link" onPress={() => NavigationService.pushNamed('/resetPwd')} style={styles.forgot}>
              <Text style={[styles.forgotText, { fontSize: sp(28), marginRight: w(8) }]}>忘记原密码</Text>
              <Image source={HELP_ICON} style={{ width: w(28), height: w(28) }} />
            </InkWell>
          </View>
        </View>

        <View style={[styles.button, { width: w(702), marginTop: w(60) }]}>
          <ButtonModule text="登录" onTap={login.login} />
        </View>

        <View style={[styles.consent, { width: w(702), marginTop: w(30) }]}>
          <CheckBoxModule isChecked={login.agreed} clickable onTap={login.toggleAgreed} />
          <Text style={[styles.consentText, { fontSize: sp(24), marginLeft: w(10) }]}>
            已阅读并同意
            <Text accessibilityRole="link" style={styles.link} onPress={() => openAgreement(serviceAgreement)}>
              《服务协议》
            </Text>
            与
            <Text accessibilityRole="link" style={styles.link} onPress={() => openAgreement(privacyAgreement)}>
              《隐私条款》
            </Text>
          </Text>
        </View>
      </ScrollView>
    </PageBackground>
  );
}

/**
 * Without `trailing` the input takes the whole width of the box.
 */
type FormRowProps = { label: string; input: React.ReactNode; trailing?: React.ReactNode; testID?: string };

/** A bold label above a light input box, with `trailing` at the box's right. */
function FormRow({ label, input, trailing, testID }: FormRowProps) {
  // The input's wrapper takes the width that `trailing` leaves. For the captcha row: 702 less the
  // card's padding of 60 is 642, less the box's padding of 45 is 597, less the margin of 10 and
  // the pill of 180 leaves 407, apart from the hairline borders.
  return (
    <View testID={testID} style={{ marginBottom: w(30) }}>
      <Text style={[styles.label, { fontSize: sp(30), marginBottom: w(20) }]}>{label}</Text>
      <View style={[styles.inputBox, { height: w(90), borderRadius: w(20), paddingLeft: w(30), paddingRight: w(15) }]}>
        <View style={[styles.field, { marginRight: w(10) }]}>{input}</View>
        {trailing}
      </View>
    </View>
  );
}

/**
 * Sizes that go through `w` or `sp` are set inline at render; the fixed rest stands here. Later
 * entries of a style array win, so `currentTab` must follow `tab` to replace its transparent
 * background. `flexShrink` lets the consent text wrap beside the check box instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center' },
  greeting: { color: ThemeColor.color333, textAlign: 'center' },
  tabs: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  currentTab: { backgroundColor: ThemeColor.colorWhite },
  tabText: { color: ThemeColor.color666 },
  currentTabText: { color: ThemeColor.color333, fontWeight: '600' },
  tabBar: { backgroundColor: ThemeColor.btnPrimaryColor },
  card: { backgroundColor: ThemeColor.colorWhite },
  hidden: { display: 'none' },
  label: { color: ThemeColor.color333, fontWeight: '600' },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.color_line,
    backgroundColor: ThemeColor.colorF6F9FF,
  },
  field: { flex: 1 },
  pill: { backgroundColor: ThemeColor.btnPrimaryColor, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: ThemeColor.colorWhite },
  forgot: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  forgotText: { color: ThemeColor.btnPrimaryColor, fontWeight: '600' },
  button: { alignItems: 'stretch' },
  consent: { flexDirection: 'row', alignItems: 'center' },
  consentText: { color: ThemeColor.color999, flexShrink: 1 },
  link: { color: ThemeColor.primaryColor },
});
