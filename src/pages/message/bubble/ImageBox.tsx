import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import PictureOverview from '../../../components/PictureOverview';
import { NavigationService } from '../../../routes/NavigationService';
import { w } from '../../../utils/screen';
import type { ImageInfo } from './AsperctRaioImage';

export const IMAGE_BOX_WIDTH = 300;
export const IMAGE_BOX_MAX_HEIGHT = 400;

/** The box of an image message, design units: 300 wide, as tall as the picture's shape allows up to 400. */
export function imageBoxSize({ width, height }: ImageInfo): { width: number; height: number } {
  return { width: IMAGE_BOX_WIDTH, height: Math.min((height / width) * IMAGE_BOX_WIDTH, IMAGE_BOX_MAX_HEIGHT) };
}

/** An image message: the picture filling its rounded box (a tall one cut at top and bottom); a tap opens the gallery. */
export default function ImageBox({ info, url }: { info: ImageInfo; url: string }) {
  const [loading, setLoading] = useState(true);
  const box = imageBoxSize(info);
  const style = { width: w(box.width), height: w(box.height), borderRadius: w(20) };
  return (
    <Pressable
      testID="image-box"
      accessibilityRole="imagebutton"
      onPress={() => NavigationService.push(PictureOverview, undefined, { images: [url], initialIndex: 0 })}
      style={[styles.box, style]}
    >
      <Image source={{ uri: url }} contentFit="cover" cachePolicy="memory-disk" transition={0} onLoad={() => setLoading(false)} style={style} />
      {loading ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator style={styles.spinner} color="#999999" />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F2F2F2', overflow: 'hidden' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  spinner: { minWidth: 50, minHeight: 50, maxWidth: 100, maxHeight: 100 },
});
