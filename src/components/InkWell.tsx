/*
 * Wraps a Pressable so that touches get visible feedback.
 */
import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** A tap area that darkens slightly while pressed. */
export default function InkWell({ style, ...rest }: Props) {
  // The ink follows the caller's style, so it replaces the caller's background colour while
  // pressed.
  return <Pressable android_ripple={{ color: INK }} style={({ pressed }) => [style, pressed && { backgroundColor: INK }]} {...rest} />;
}

/**
 * Black at alpha 1F, 31 of 255, about 12%.
 */
const INK = '#0000001F';
