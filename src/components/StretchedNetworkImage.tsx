import React, { useState } from 'react';
import { Image } from 'expo-image';

import { FALLBACK_PICTURE, type StretchedNetworkImageProps } from './stretchedImageFallback';

/** A network picture stretched to its box: nothing while it loads, the fallback picture when it fails. */
export default function StretchedNetworkImage({ uri, style }: StretchedNetworkImageProps) {
  const [failed, setFailed] = useState(uri === null);
  return (
    <Image
      source={failed ? FALLBACK_PICTURE : { uri: uri as string }}
      contentFit="fill"
      cachePolicy="memory-disk"
      transition={0}
      onError={() => setFailed(true)}
      style={style}
      testID={failed ? 'image-fallback' : 'image-network'}
    />
  );
}
