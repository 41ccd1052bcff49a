import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ClipRRectImage from '../../../components/ClipRRectImage';
import { ThemeColor } from '../../../config/colors';
import { h, sp, w } from '../../../utils/screen';

/** One favourite: thumbnail, name, model, shop and price. */
export default function CollectEntry() {
  return (
    <View testID="collect-entry" style={[styles.row, { paddingHorizontal: w(20), paddingVertical: h(30) }]}>
      <ClipRRectImage radius={10} src="assets/image/home/banner.jpg" isNetwork width={180} height={150} />
      <View style={[styles.grow, { marginLeft: w(30) }]}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: sp(30) }]}>
          配件名称配件名称
        </Text>
        <Text style={[styles.dark, { fontSize: sp(24), marginTop: h(4) }]}>品牌型号JM12468990</Text>
        <Text style={[styles.grey, { fontSize: sp(24), marginTop: h(10) }]}>拆车厂简称</Text>
      </View>
      <View style={styles.baseline}>
        <Text style={[styles.red, { fontSize: sp(24) }]}>¥</Text>
        <Text style={[styles.red, styles.price, { fontSize: sp(30) }]}>400</Text>
      </View>
    </View>
  );
}

/**
 * The currency sign is set at 24 and the amount at 30, so they are aligned on their text baseline;
 * aligning their boxes would leave the smaller sign out of line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', borderBottomWidth: 1, borderBottomColor: ThemeColor.colorline },
  grow: { flex: 1 },
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
  name: { color: ThemeColor.primaryColor, fontWeight: '500' },
  dark: { color: ThemeColor.primaryColor },
  grey: { color: ThemeColor.color999 },
  red: { color: ThemeColor.colorRed },
  price: { fontWeight: '600' },
});
