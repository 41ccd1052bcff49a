import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../../config/colors';
import { horizontalGradient } from '../../../platform/gradient';
import { h, sp, w } from '../../../utils/screen';
import AvatarCircle from '../PersonInfoPage/AvatarCircle';

const BAND = require('../../../../assets/image/person/top_bg.png');

/** The level band: avatar, "LV1", the growth still needed and a fixed progress fill. */
export default function LevelBand() {
  return (
    <ImageBackground source={BAND} resizeMode="stretch" imageStyle={styles.fill} style={[styles.band, { paddingHorizontal: w(36), paddingVertical: h(54) }]}>
      <AvatarCircle />
      <View style={{ marginLeft: w(20) }}>
        <Text style={[styles.white, styles.level, { fontSize: sp(46) }]}>LV1</Text>
        <Text style={[styles.white, { fontSize: sp(20) }]}>距离下一级还需要999成长值</Text>
        <View testID="level-track" style={[styles.track, { marginTop: h(10), width: w(280), height: h(22), borderRadius: w(11), paddingHorizontal: w(3), paddingVertical: h(3) }]}>
          <View testID="level-fill" style={[horizontalGradient('#8FD3FF', '#8B5CF6'), styles.grow, { width: w(60), borderRadius: w(8) }]} />
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  band: { flexDirection: 'row', alignItems: 'center' },
  white: { color: ThemeColor.colorWhite },
  level: { fontWeight: '600' },
  track: { backgroundColor: '#FFFFFF80', borderWidth: StyleSheet.hairlineWidth, borderColor: '#BFE0FF' },
  grow: { flex: 1 },
});
