/*
 * Draws a page's title centred in a bar of fixed height, with an optional back arrow at the left
 * and an optional text action at the right. Both lie outside the layout flow, so neither shifts
 * the title. A back tap goes to the page's own handler if there is one, otherwise to the
 * navigation service, after asking the surrounding navigation context whether the page is still
 * focused.
 */
import React, { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { ThemeColor } from '../config/colors';
import { NavigationService } from '../routes/NavigationService';
import { sp, w } from '../utils/screen';
import InkWell from './InkWell';

/**
 * Not scaled with the screen, unlike the bar's inner sizes.
 */
export const NAV_BAR_HEIGHT = 50;

export type NavBarProps = {
  title: string;
  showBack: boolean;
  showAction: boolean;
  /** The empty text where the page has no action. */
  actionText: string;
  backgroundColor: string;
  /** Title and arrow colour; absent: the dark arrow image and a #333 title. */
  color?: string;
  /**
   * Without it a tap on the action does nothing.
   */
  onAction?: () => void;
  /** Absent: the arrow closes the page. */
  onBack?: () => void;
};

/** The top bar of a page. */
export default function NavBar({ title, showBack, showAction, actionText, backgroundColor, color, onAction, onBack }: NavBarProps) {
  const arrowSize = w(36);
  // The context is read directly because it may be undefined outside a navigator, where the
  // useNavigation hook would throw.
  const navigation = useContext(NavigationContext);
  // A page already closing (a second tap during its exit) closes nothing more.
  const back = () => {
    // A given handler takes over entirely, with no focus check, so it runs again on a second tap.
    // Otherwise a page that has lost focus pops nothing, and a missing context counts as focused.
    if (onBack) onBack();
    else if (navigation?.isFocused() ?? true) NavigationService.pop();
  };
  // The title's side margins of 120 keep it clear of the arrow, which ends at 30 + 36 = 66 on the
  // same scale.
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: color ?? ThemeColor.color333, fontSize: sp(32), marginHorizontal: w(120) }]}>
        {title}
      </Text>
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={12}
          onPress={back}
          style={[styles.back, { left: w(30), width: arrowSize, height: arrowSize }]}
        >
          <Image
            source={color === undefined ? ARROW_IMAGE : ARROW_ICON}
            style={{ width: arrowSize, height: arrowSize, tintColor: color }}
            testID={color === undefined ? 'nav-back-image' : 'nav-back-icon'}
          />
        </Pressable>
      ) : null}
      {showAction ? (
        <InkWell accessibilityRole="button" onPress={() => onAction?.()} style={[styles.action, { right: w(30) }]}>
          <Text style={[styles.actionText, { fontSize: sp(28) }]}>{actionText}</Text>
        </InkWell>
      ) : null}
    </View>
  );
}

/**
 * Shown in its own colours, as no tint is set when the colour is absent; the icon below takes the
 * given colour.
 */
const ARROW_IMAGE = require('../../assets/image/home/arrow_back.png');
const ARROW_ICON = require('../../assets/image/icons/arrow_back_ios.png');

/**
 * The arrow has no top or bottom, so the bar's justifyContent centres it vertically; the action
 * spans the full height and centres its own text.
 */
const styles = StyleSheet.create({
  bar: { height: NAV_BAR_HEIGHT, justifyContent: 'center' },
  title: { fontWeight: '600', textAlign: 'center' },
  back: { position: 'absolute', justifyContent: 'center', alignItems: 'center' },
  action: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  actionText: { color: '#4CAAF4' },
});
