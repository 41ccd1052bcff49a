/*
 * Shows a row of icon-and-title cells built from a fixed table and reports a tap by the cell's
 * position in it. That number is all the handler gets, so reordering `MORE_ITEMS` changes what a
 * tap means and the handler must be changed along with it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../../config/colors';
import { sp, w } from '../../../utils/screen';

/** The more panel's cells, in order: position 0 the photo library, 1 the camera. */
export const MORE_ITEMS = [
  { title: '相册', icon: require('../../../../assets/image/message/icon_pic.png') },
  { title: '拍照', icon: require('../../../../assets/image/message/icon_camera.png') },
] as const;

/** "相册" and "拍照" under the input bar. */
export default function MorePanel({ onItem }: { onItem: (position: number) => void }) {
  // The title doubles as the React key, so two cells may not share one.
  return (
    <View style={[styles.panel, { height: w(200), paddingHorizontal: w(40) }]}>
      {MORE_ITEMS.map((item, position) => (
        <Pressable key={item.title} accessibilityRole="button" onPress={() => onItem(position)} style={[styles.item, { marginRight: w(60) }]}>
          <Image source={item.icon} style={{ width: w(90), height: w(90) }} />
          <Text style={[styles.title, { fontSize: sp(24), marginTop: w(10) }]}>{item.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Cells line up from the left, spaced by their right margin.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', backgroundColor: ThemeColor.colorWhite },
  item: { alignItems: 'center' },
  title: { color: ThemeColor.color666 },
});
