import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import ClipRRectImage from '../../../components/ClipRRectImage';
import { ThemeColor } from '../../../config/colors';
import { h, sp, w } from '../../../utils/screen';

type Props = {
  /** Names the slot for assistive technology (the caption or the heading). */
  label: string;
  /** The uploaded photo's stored path; '' while empty. */
  path: string;
  emptyImage: ImageSourcePropType;
  /** Shown under the empty image. */
  caption?: string;
  /** Design units. */
  width: number;
  height: number;
  disabled: boolean;
  onTap: () => void;
};

const RADIUS = 20;

/** A photo of the form: the uploaded photo, or the empty picture with its caption; a tap picks one. */
export default function PhotoSlot({ label, path, emptyImage, caption, width, height, disabled, onTap }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} disabled={disabled} onPress={onTap} style={styles.slot}>
      {path !== '' ? (
        <ClipRRectImage radius={RADIUS} src={path} isNetwork width={width} height={height} />
      ) : (
        <Image source={emptyImage} resizeMode="stretch" style={{ width: w(width), height: w(height), borderRadius: w(RADIUS) }} />
      )}
      {caption !== undefined && path === '' ? <Text style={[styles.caption, { fontSize: sp(24), marginTop: h(10) }]}>{caption}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
  caption: { color: ThemeColor.color666 },
});
