import React, { useState } from 'react';
import { Image } from 'react-native';

import { FALLBACK_PICTURE, type StretchedNetworkImageProps } from './stretchedImageFallback';

// The browser caches pictures itself, so the web side needs no image library (it would load at start).
export default function StretchedNetworkImage({ uri, style }: StretchedNetworkImageProps) {
  const [failed, setFailed] = useState(uri === null);
  return (
    <Image
      source={failed ? FALLBACK_PICTURE : { uri: uri as string }}
      resizeMode="stretch"
      onError={() => setFailed(true)}
      style={style}
      testID={failed ? 'image-fallback' : 'image-network'}
    />
  );
}
