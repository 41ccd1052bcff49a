import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appName, ThemeColor } from '../config/colors';
import { privacyAgreement } from '../pages/login/agreements';
import { exitApp } from '../platform/exitApp';
import { PageArgsContext } from '../routes/PageContext';
import { AgreementPage } from '../routes/pages';
import { sp, w } from '../utils/screen';
import { StorageUtil } from '../utils/storage';
import ButtonModule from './ButtonModule';
import { showDialog, useDialogClose } from './DialogHost';
import { H } from './space';
import { useRefusedBackKey } from './useRefusedBackKey';

const POINTS = [
  '1.为向您提供交易相关基本功能，我们会收集、使用必要的信息;',
  '2.基于您的明示授权，我们可能会获取您的位置(为您提供附近的商家等)，设备号信息(以保障您帐号与交易安全)等信息，您有权拒绝或取消授权;',
  '3.未经您同意，我们不会从第三方处获取、共享或向其提供您的信息;',
  '4.您可以查询、更正、删除您的个人信息，我们也提供账户注销的渠道。',
];

// The notice is a layer above the pages, so the agreement it links to opens as a layer above it;
// its back arrow and the back key close that layer and the notice shows again.
function openPrivacyAgreement() {
  void showDialog(
    <View style={StyleSheet.absoluteFill}>
      <PageArgsContext.Provider value={privacyAgreement}>
        <AgreementPage />
      </PageArgsContext.Provider>
    </View>,
  );
}

export type PrivacyDialogProps = {
  /** Called after the notice was accepted and closed. */
  onAgree: () => void;
};

/** The privacy notice; it closes only by "同意" (remembered as "isAgree"); "不同意" closes the app. */
export function PrivacyDialog({ onAgree }: PrivacyDialogProps) {
  const close = useDialogClose();
  useRefusedBackKey();
  const agree = () => {
    if (!close()) return;
    StorageUtil.setString('isAgree', 'agree');
    onAgree();
  };
  const text = [styles.text, { fontSize: sp(30) }];
  return (
    <View style={styles.screen} testID="privacy-dialog">
      <ScrollView contentContainerStyle={[styles.centre, { paddingVertical: w(30) }]}>
        <View style={[styles.card, { width: w(650), borderRadius: w(30), paddingHorizontal: w(50), paddingVertical: w(30) }]}>
          <Text style={[styles.heading, { fontSize: sp(40) }]}>温馨提示</Text>
          <H height={w(20)} />
          <Text style={text}>
            {`      尊敬的用户，感谢您对${appName}一直以来的信任！根据《常见类型移动互联网应用程序必要个人信息范围规定》以及最新的监管要求更新了`}
            <Text accessibilityRole="link" style={styles.link} onPress={openPrivacyAgreement}>
              《隐私政策》
            </Text>
            ,特向您说明如下：
          </Text>
          {POINTS.map((point) => (
            <Text key={point} style={text}>
              {point}
            </Text>
          ))}
          <H height={w(80)} />
          <ButtonModule text="同意" onTap={agree} />
          <H height={w(20)} />
          <ButtonModule
            text="不同意"
            backgroundColor={ThemeColor.colorWhite}
            borderColor={ThemeColor.colorWhite}
            textColor="#000000"
            onTap={exitApp}
          />
        </View>
      </ScrollView>
    </View>
  );
}

let showing = false;

/** Shows the privacy notice over the current page, unless it is showing already. */
export function showPrivacy(onAgree: () => void = () => {}): void {
  if (showing) return;
  showing = true;
  void showDialog(<PrivacyDialog onAgree={onAgree} />).then(() => {
    showing = false;
  });
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#434343' },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: ThemeColor.colorWhite },
  heading: { fontWeight: '700', color: '#000000', textAlign: 'center' },
  text: { color: '#000000' },
  link: { color: '#697BFF' },
});
