/*
 * Draws one merchant in three columns: picture, name with address, and a tag above the distance.
 * All values are constants, the distance included, so nothing is measured or looked up.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import ClipRRectImage from '../../../components/ClipRRectImage';
import { ThemeColor } from '../../../config/colors';
import { h, sp, w } from '../../../utils/screen';

/**
 * The pin is drawn at w(22) by h(24) whatever the file's own size.
 */
const PIN = require('../../../../assets/image/common/dingwei.png');

// made-up address
const ADDRESS = '上海市嘉定区样例路18号';

/** One nearby merchant: picture, name and address, the tag and the distance. */
export default function NearStoreRow() {
  // The picture and the right column keep their own widths and the middle one takes the rest, so a
  // long name is cut to one line there, while the address may wrap and make the row taller.
  return (
    <View testID="near-store-row" style={[styles.row, { padding: w(20) }]}>
      <ClipRRectImage radius={10} src="assets/image/home/banner.jpg" isNetwork width={180} height={130} />
      <View style={[styles.grow, { marginHorizontal: w(20) }]}>
        <Text numberOfLines={1} style={[styles.title, { fontSize: sp(32) }]}>
          拆车厂地址拆车厂…
        </Text>
        <Text style={[styles.grey, { fontSize: sp(24), marginTop: w(16) }]}>{ADDRESS}</Text>
      </View>
      <View style={styles.end}>
        <View style={[styles.tag, { width: w(80), height: h(36), borderRadius: w(6) }]}>
          <Text style={[styles.tagText, { fontSize: sp(18) }]}>人气推荐</Text>
        </View>
        <View style={[styles.row, { marginTop: w(30) }]}>
          <Image source={PIN} style={{ width: w(22), height: w(24), marginRight: w(6) }} />
          <Text style={[styles.distance, { fontSize: sp(24) }]}>30km</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * row serves twice, for the whole line and for the pin with its distance. tag has a set size and
 * centres its text both ways, and 'flex-end' on end lines up the tag and the distance on the
 * right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  title: { color: ThemeColor.primaryColor, fontWeight: '500' },
  grey: { color: ThemeColor.color999 },
  tag: { backgroundColor: ThemeColor.colorFF7500, justifyContent: 'center', alignItems: 'center' },
  tagText: { color: ThemeColor.colorWhite },
  distance: { color: ThemeColor.primaryColor, fontWeight: 'bold' },
});
