import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

export enum AsperctRaioImageType {
  NETWORK = 'NETWORK',
}

/** What the builder gets: the picture's size in pixels. */
export type ImageInfo = { width: number; height: number };

type Props = {
  url: string;
  kind?: AsperctRaioImageType;
  builder: (info: ImageInfo, url: string) => React.ReactNode;
};

/**
 * Learns a network picture's pixel size, then shows the builder's view for it. Until then, and
 * for a picture that fails or whose size reads as 0, an empty box.
 */
export default function AsperctRaioImage({ url, builder }: Props) {
  const [info, setInfo] = useState<{ url: string; size: ImageInfo } | null>(null);
  useEffect(() => {
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        if (current && width > 0 && height > 0) setInfo({ url, size: { width, height } });
      },
      (error: unknown) => {
        if (current) console.warn('image size unknown', url, error instanceof Error ? error.message : error);
      },
    );
    return () => {
      current = false;
    };
  }, [url]);
  if (!info || info.url !== url) return <View testID="image-pending" />;
  return <>{builder(info.size, url)}</>;
}
