import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeColor } from '../config/colors';
import { useUnreadCount } from '../provider/UnReadNum';
import { r, sp, w } from '../utils/screen';
import { unreadBadgeText } from './unread';

export type TabItem = { label: string; icon: ImageSourcePropType; activeIcon: ImageSourcePropType; badge?: boolean };

type Props = { items: readonly TabItem[]; currentIndex: number; onSelect(index: number): void };

/** The bottom bar of fixed tabs on white. */
export default function BottomTabBar({ items, currentIndex, onSelect }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {items.map((item, index) => {
        const selected = index === currentIndex;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={styles.item}
          >
            <View style={[styles.iconBox, { width: sp(50), height: sp(50) }]}>
              <Image source={selected ? item.activeIcon : item.icon} style={{ width: w(46), height: w(46) }} />
              {item.badge ? <UnreadBadge /> : null}
            </View>
            <Text style={[styles.label, { fontSize: sp(26), color: selected ? ThemeColor.tabbarSelectColor : ThemeColor.tabbarColor }]}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The red count at the icon's corner; redrawn alone when the count changes. */
function UnreadBadge() {
  const text = unreadBadgeText(useUnreadCount());
  if (text === null) return null;
  return (
    <View testID="unread-badge" style={[styles.badge, { width: w(36), height: w(36), borderRadius: r(18), top: -w(8), left: w(32) }]}>
      <Text style={[styles.badgeText, { fontSize: sp(18) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: ThemeColor.colorWhite, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ThemeColor.colorEee },
  item: { flex: 1, alignItems: 'center', paddingTop: 6, paddingBottom: 4 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2 },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FF0000' },
  badgeText: { color: ThemeColor.colorWhite },
});
