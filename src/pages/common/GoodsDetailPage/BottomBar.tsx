/*
 * Draws a bar of two groups inside `FixedBottomBar`: icons with a label beneath, and coloured
 * buttons. `BarItem` draws one icon with its label and an optional badge. Nothing here holds state
 * or takes data from outside; the labels and the badge text are fixed, and the sizes are scaled
 * anew on each render.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import ButtonModule from '../../../components/ButtonModule';
import FixedBottomBar from '../../../components/FixedBottomBar';
import { ThemeColor } from '../../../config/colors';
import { sp, w } from '../../../utils/screen';

const STAR = require('../../../../assets/image/common/icon_star.png');
const CART = require('../../../../assets/image/common/icon_mycart.png');
const SERVICE = require('../../../../assets/image/common/icon_service.png');

/**
 * `badge` is text, and a missing or empty one draws no bubble. The bubble is positioned against
 * the inner view that wraps only the icon, so it overlaps the icon's corner without widening the
 * item. Its radius of 13 is half its side of 26, which makes it a circle.
 */
function BarItem({ icon, label, badge }: { icon: ImageSourcePropType; label: string; badge?: string }) {
  const size = w(40);
  return (
    <View style={styles.item}>
      <View>
        <Image source={icon} style={{ width: size, height: size }} />
        {badge ? (
          <View style={[styles.badge, { width: w(26), height: w(26), borderRadius: w(13), top: -w(8) }]}>
            <Text style={[styles.badgeText, { fontSize: sp(18) }]}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.label, { fontSize: sp(20) }]}>{label}</Text>
    </View>
  );
}

/** Favourites, cart and service (labelled as the cart), and the two purchase buttons; none reacts. */
export default function BottomBar() {
  // The two groups differ in spacing: 40 design units between icons, 20 between buttons.
  return (
    <FixedBottomBar>
      <View style={[styles.row, { gap: w(40) }]}>
        <BarItem icon={STAR} label="收藏" />
        <BarItem icon={CART} label="购物车" badge="3" />
        <BarItem icon={SERVICE} label="购物车" />
      </View>
      <View style={[styles.row, { gap: w(20) }]}>
        <ButtonModule text="加入购物车" padding={w(30)} fontSize={sp(24)} backgroundColor={ThemeColor.colorYell} borderColor={ThemeColor.colorYell} />
        <ButtonModule text=" 立即购买 " padding={w(30)} fontSize={sp(24)} backgroundColor={ThemeColor.colorFF7500} borderColor={ThemeColor.colorFF7500} />
      </View>
    </FixedBottomBar>
  );
}

/**
 * Holds only what needs no scaling, since it is built once when the module loads; sizes that go
 * through `w` and `sp` are added during render. The badge's `right: -10` is therefore the same
 * distance on all screens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { alignItems: 'center' },
  label: { color: ThemeColor.primaryColor },
  badge: { position: 'absolute', right: -10, backgroundColor: ThemeColor.colorFF7500, justifyContent: 'center', alignItems: 'center' },
  badgeText: { color: ThemeColor.colorWhite, fontWeight: 'bold' },
});
