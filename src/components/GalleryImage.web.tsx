import React from 'react';

import type { GalleryImageProps } from './galleryImageProps';

const FILL: React.CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' };

// The browser's own picture (it caches pictures itself); the image library would otherwise be shared with the
// chat's chunk and load at start. The browser reports no progress, so the ring turns without a fraction.
export default function GalleryImage({ uri, onSize, onFail }: GalleryImageProps) {
  return (
    <img
      src={uri}
      alt={uri}
      draggable={false}
      style={FILL}
      onLoad={({ currentTarget }) => onSize(currentTarget.naturalWidth, currentTarget.naturalHeight)}
      onError={onFail}
      data-testid="gallery-image"
    />
  );
}
