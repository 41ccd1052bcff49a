import React, { useState } from 'react';
import { Image as AssetImage, type DimensionValue, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';

import { imageUrl } from '../utils/imageUrl';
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

const FALLBACK = require('../../assets/image/enquiry/pic.png');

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

type NetworkImageProps = { uri: string | null; style: object };

// Stretched to the box; nothing while it loads, the fallback picture when it fails.
function NetworkImage({ uri, style }: NetworkImageProps) {
  const [failed, setFailed] = useState(uri === null);
  return (
    <Image
      source={failed ? FALLBACK : { uri: uri as string }}
      contentFit="fill"
      cachePolicy="memory-disk"
      transition={0}
      onError={() => setFailed(true)}
      style={style}
      testID={failed ? 'image-fallback' : 'image-network'}
    />
  );
}
