/*
 * Builds the content of a payment sheet from plain functions that return elements. The sheet
 * stacks a notice, a fixed amount, two ways to pay and a confirm button. No chosen way is kept
 * anywhere, and the button is given no tap handler.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import ButtonModule from '../../../components/ButtonModule';
import CheckBoxModule from '../../../components/CheckBoxModule';
import { H } from '../../../components/space';
import { ThemeColor } from '../../../config/colors';
import { h, sp, w } from '../../../utils/screen';

/**
 * The path is a literal because Metro resolves asset requires while bundling; a path put together
 * at run time would not be found.
 */
const WECHAT = require('../../../../assets/image/person/icon_wx.png');
const ALIPAY = require('../../../../assets/image/person/icon_ali.png');

/** One payment way: icon and label, and a check mark drawn unmarked that selects nothing. */
export function payItem(icon: ImageSourcePropType, label: string) {
  // This is called as a function, not mounted as a component, so a hook added here would belong to
  // the component that calls it.
  return (
    <View style={[styles.payRow, { paddingHorizontal: w(46), paddingVertical: h(20) }]}>
      <Image source={icon} style={{ width: w(80), height: w(60) }} />
      <Text style={[styles.payLabel, { fontSize: sp(30), marginLeft: w(20) }]}>{label}</Text>
      <CheckBoxModule isChecked={false} clickable />
    </View>
  );
}

/** The payment sheet's content, made afresh each time the sheet opens. */
export function buildBottomSheetWidget() {
  // The height is fixed at h(630) and nothing in the panel scrolls, so content added here has to
  // fit within it.
  return (
    <View style={[styles.panel, { height: h(630), borderTopLeftRadius: w(17), borderTopRightRadius: w(17) }]}>
      <H height={h(60)} />
      <Text style={[styles.title, { fontSize: sp(32) }]}>XX平台为您担保，请放心支付！</Text>
      <H height={h(10)} />
      <View style={styles.amount}>
        <Text style={[styles.red, { fontSize: sp(24) }]}>¥</Text>
        <Text style={[styles.red, styles.medium, { fontSize: sp(32) }]}>9999.00</Text>
      </View>
      <H height={h(50)} />
      <View style={[styles.ways, { marginHorizontal: w(54) }]}>
        {payItem(WECHAT, '微信支付')}
        {payItem(ALIPAY, '支付宝支付')}
        <H height={h(80)} />
        <ButtonModule text="确认支付" backgroundColor={ThemeColor.colorFF7500} borderColor={ThemeColor.colorFF7500} />
        <H height={h(40)} />
      </View>
    </View>
  );
}

/**
 * panel centres its children, which would shrink the payment block to its content; alignSelf
 * 'stretch' on ways overrides that, so the block fills the width less its margins. flex: 1 on
 * payLabel then pushes the check mark to the far end of the row.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: ThemeColor.colorWhite, alignItems: 'center' },
  title: { color: ThemeColor.primaryColor, fontWeight: 'bold' },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  red: { color: ThemeColor.colorRed },
  medium: { fontWeight: '500' },
  ways: { alignSelf: 'stretch' },
  payRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeColor.colordcdfe9 },
  payLabel: { flex: 1, color: ThemeColor.primaryColor, fontWeight: 'bold' },
});
