/*
 * Draws the part being enquired about, picture on the left and three lines of text on the right,
 * with a button that leads on to the payment screen. The content is constant and no argument goes
 * along with the navigation, so the opened screen learns nothing about the part from here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ButtonModule from '../../../components/ButtonModule';
import ClipRRectImage from '../../../components/ClipRRectImage';
import { ThemeColor } from '../../../config/colors';
import { Config } from '../../../config/global';
import { NavigationService } from '../../../routes/NavigationService';
import { h, sp, w } from '../../../utils/screen';
import { SAMPLE_PICTURE } from '../sampleImage';

/** The enquired part, with "查看询价单" opening the payment screen. */
export default function OfferHeaderCard() {
  // The button's height is passed as the plain number 50, while its padding and font size have
  // already gone through w and sp; keep each in that form when changing them. The handler runs on
  // tap, not at render, because pushNamed is wrapped in an arrow function.
  return (
    <View style={[styles.card, Config.borderRadius10, Config.boxShadow, { paddingHorizontal: w(36), paddingVertical: h(30) }]}>
      <View style={{ width: w(180), height: w(150) }}>
        <ClipRRectImage radius={10} src={SAMPLE_PICTURE} isNetwork width={Infinity} height={Infinity} />
      </View>
      <View style={[styles.column, { marginLeft: w(20) }]}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: sp(30) }]}>
          配件名称配件名称
        </Text>
        <Text style={[styles.dark, { fontSize: sp(24) }]}>品牌型号JM12468990</Text>
        <View style={styles.row}>
          <Text numberOfLines={1} style={[styles.grey, { fontSize: sp(22) }]}>
            详情查看图片附件
          </Text>
          <ButtonModule
            text="查看询价单"
            height={50}
            padding={w(15)}
            fontSize={sp(22)}
            textColor={ThemeColor.colorf3f75ef}
            borderColor={ThemeColor.colordcdfe9}
            backgroundColor={ThemeColor.colorF6F9FF}
            onTap={() => NavigationService.pushNamed('/offerDetail')}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * card sets no alignItems, so its children stretch and column is at least as tall as the picture,
 * which lets 'space-between' spread the lines. flex: 1 on grey makes the hint give way to the
 * button, and numberOfLines cuts it to one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColor.colorWhite, flexDirection: 'row' },
  column: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: ThemeColor.primaryColor, fontWeight: '500' },
  dark: { color: ThemeColor.primaryColor },
  grey: { flex: 1, color: ThemeColor.color999 },
});
