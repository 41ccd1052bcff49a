/*
 * Draws a fixed prompt row between two icons; whether `onTap` is given decides both that the row
 * can be pressed and that it is announced as a button.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import { Config } from '../config/global';
import { h, sp, w } from '../utils/screen';

/**
 * Metro resolves `require` while bundling, so each path has to stay a string literal.
 */
const PIN = require('../../assets/image/common/dingwei.png');
const ARROW = require('../../assets/image/person/icon_arrow_r.png');

/** "请填写收货地址" on a white card with the pin and the arrow; without `onTap` it does nothing. */
export default function AddressRow({ onTap }: { onTap?: () => void }) {
  return (
    <View style={[styles.card, Config.borderRadius10, Config.boxShadow, { paddingHorizontal: w(30), paddingVertical: h(30) }]}>
      <Pressable accessibilityRole={onTap ? 'button' : undefined} disabled={!onTap} onPress={onTap} style={styles.row}>
        <Image source={PIN} style={{ width: w(30), height: w(32) }} />
        <Text style={[styles.text, { fontSize: sp(30), marginLeft: w(20) }]}>请填写收货地址</Text>
        <Image source={ARROW} style={{ width: w(14), height: w(24) }} />
      </Pressable>
    </View>
  );
}

/**
 * Holds only the values that need no scaling; sizes from w, h and sp are worked out in the
 * component at each render.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColor.colorWhite },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: ThemeColor.primaryColor },
});
