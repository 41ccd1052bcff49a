import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import ClipRRectImage from '../../../components/ClipRRectImage';
import { ThemeColor } from '../../../config/colors';
import { NavigationService } from '../../../routes/NavigationService';
import { h, sp, w } from '../../../utils/screen';

/**
 * The bundler resolves this path at build time, so it must stay a literal, relative to this
 * folder.
 */
const SHOP_BG = require('../../../../assets/image/common/bg.png');

/** The selling dismantler: icon, name, "进店逛逛" (a shop page the route table does not hold). */
export default function ShopCard() {
  return (
    <ImageBackground
      source={SHOP_BG}
      resizeMode="stretch"
      imageStyle={styles.fill}
      style={[styles.card, { height: h(180), marginTop: h(30), paddingHorizontal: w(30) }]}
    >
      <View style={[styles.iconBox, { width: w(120), height: w(120), borderRadius: w(60), padding: w(10) }]}>
        <ClipRRectImage radius={20} src="assets/image/message/icon_shop.png" isNetwork width={Infinity} height={Infinity} />
      </View>
      <View style={{ marginLeft: w(24) }}>
        <View style={styles.row}>
          <Text style={[styles.name, { fontSize: sp(36) }]}>拆车厂简称</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => NavigationService.pushNamed('/shopDetail')}
            style={[styles.pill, { width: w(130), height: w(50), borderRadius: w(25), marginLeft: w(20) }]}
          >
            <Text style={[styles.pillText, { fontSize: sp(22) }]}>进店逛逛</Text>
          </Pressable>
        </View>
        <Text style={[styles.name, { fontSize: sp(28), marginTop: h(10) }]}>综合体验</Text>
      </View>
    </ImageBackground>
  );
}

/**
 * `fill` sizes the picture while `card` lays out the box around it. `#FFFFFF80` is white at about
 * half opacity, so the background shows through behind the icon.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  card: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { backgroundColor: '#FFFFFF80' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: ThemeColor.primaryColor, fontWeight: '500' },
  pill: { borderWidth: StyleSheet.hairlineWidth, borderColor: ThemeColor.primaryColor, justifyContent: 'center', alignItems: 'center' },
  pillText: { color: ThemeColor.primaryColor, fontWeight: 'bold' },
});
