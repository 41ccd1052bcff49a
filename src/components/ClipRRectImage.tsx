import React from 'react';
import { Image as AssetImage, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { imageUrl } from '../utils/imageUrl';
import NetworkImage from './StretchedNetworkImage';
import { w } from '../utils/screen';

export type ClipRRectImageProps = {
  /** Corner radius, design units. */
  radius: number;
  /** Network mode: the stored image's relative path. Asset mode: a bundled image (`require(...)`); a text names none. */
  src: string | ImageSourcePropType;
  isNetwork: boolean;
  /** Network mode only, design units; Infinity fills the parent. */
  width: number;
  height: number;
};

const size = (design: number): DimensionValue => (design === Infinity ? '100%' : w(design));

/** An image with rounded corners, from the object store or from the app's assets. */
export default function ClipRRectImage({ radius, src, isNetwork, width, height }: ClipRRectImageProps) {
  const borderRadius = w(radius);
  if (!isNetwork) {
    if (typeof src === 'string') return null;
    return <AssetImage testID="image-asset" source={src} resizeMode="cover" style={{ borderRadius, maxWidth: '100%', maxHeight: '100%' }} />;
  }
  const uri = typeof src === 'string' ? imageUrl(src) : null;
  return <NetworkImage key={uri ?? ''} uri={uri} style={{ width: size(width), height: size(height), borderRadius, overflow: 'hidden' }} />;
}
