import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import CheckBoxModule from '../../../components/CheckBoxModule';
import { ThemeColor } from '../../../config/colors';
import { Config } from '../../../config/global';
import { h, sp, w } from '../../../utils/screen';

const EDIT = require('../../../../assets/image/person/bianji-2.png');
const DELETE = require('../../../../assets/image/person/shanchu-2.png');

// made-up consignee
const CONSIGNEE = { name: '王小明', mobile: '13900000001', address: '上海市浦东新区样例路88号2幢301室' };

/**
 * A plain View with no press handler, so a tap has nothing to call. color reaches only the text;
 * the icon keeps the colours of its image file.
 */
function Action({ icon, text, color }: { icon: ImageSourcePropType; text: string; color: string }) {
  return (
    <View style={[styles.row, { marginLeft: w(30) }]}>
      <Image source={icon} style={{ width: w(28), height: w(28), marginRight: w(8) }} />
      <Text style={{ color, fontSize: sp(26) }}>{text}</Text>
    </View>
  );
}

/** One sample address; its check mark, "编辑" and "删除" react to nothing. */
export default function AddressCard() {
  return (
    <View style={[styles.card, Config.borderRadius10, Config.boxShadow, { marginBottom: h(30), paddingHorizontal: w(30) }]}>
      <View style={[styles.rule, { paddingVertical: w(30) }]}>
        <View style={styles.row}>
          <Text style={[styles.strong, { fontSize: sp(32), marginRight: w(30) }]}>{CONSIGNEE.name}</Text>
          <Text style={[styles.strong, { fontSize: sp(32) }]}>{CONSIGNEE.mobile}</Text>
        </View>
        <Text style={[styles.grey, { fontSize: sp(26), marginTop: w(12) }]}>{CONSIGNEE.address}</Text>
      </View>
      <View style={[styles.spread, { paddingVertical: w(24) }]}>
        <View style={styles.row}>
          <CheckBoxModule isChecked={false} clickable={false} />
          <Text style={[styles.grey, { fontSize: sp(26), marginLeft: w(12) }]}>默认地址</Text>
        </View>
        <View style={styles.row}>
          <Action icon={EDIT} text="编辑" color={ThemeColor.colorf3f75ef} />
          <Action icon={DELETE} text="删除" color={ThemeColor.colorFF7500} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColor.colorWhite },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeColor.colordcdfe9 },
  strong: { color: ThemeColor.primaryColor, fontWeight: '500' },
  grey: { color: ThemeColor.color999 },
});
