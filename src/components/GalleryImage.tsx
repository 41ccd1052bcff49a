/*
 * Draws one picture with the image library, fitted whole into its parent, and reports its size,
 * progress and failure through callbacks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';

import type { GalleryImageProps } from './galleryImageProps';

export default function GalleryImage({ uri, onSize, onProgress, onFail }: GalleryImageProps) {
  // Progress with a total of 0 is dropped, since dividing by it gives no fraction; 50 of 200
  // reports 0.25.
  return (
    <Image
      source={{ uri }}
      contentFit="contain"
      cachePolicy="memory-disk"
      style={StyleSheet.absoluteFill}
      onProgress={({ loaded, total }) => total > 0 && onProgress(loaded / total)}
      onLoad={({ source }) => onSize(source.width, source.height)}
      onError={onFail}
      accessibilityLabel={uri}
      testID="gallery-image"
    />
  );
}
