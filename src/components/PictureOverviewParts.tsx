import React, { useEffect, useState } from 'react';
import { Image as IconImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { subscribeBackKey } from '../platform/backKey';
import { NavigationService } from '../routes/NavigationService';
import { galleryImageUrl } from '../utils/imageUrl';
import GalleryImage from './GalleryImage';
import { fitInside, type BoxSize } from './galleryZoom';
import ProgressRing from './ProgressRing';

// The pieces of the gallery that do not depend on how its pages are swiped and zoomed.

const CLOSE_ICON = require('../../assets/image/icons/close_rounded.png');
const BROKEN_ICON = require('../../assets/image/icons/broken_image.png');

export type PictureLoad = { kind: 'loading'; progress?: number } | { kind: 'loaded'; aspectRatio: number } | { kind: 'failed' };

export type GalleryPicture = { uri: string | null; load: PictureLoad; box: BoxSize; setLoad: React.Dispatch<React.SetStateAction<PictureLoad>> };

/** One entry's address, load state and box: the page until the picture's size is known, then the picture fitted inside. */
export function useGalleryPicture(entry: string, page: BoxSize): GalleryPicture {
  const uri = galleryImageUrl(entry);
  const [load, setLoad] = useState<PictureLoad>(uri === null ? { kind: 'failed' } : { kind: 'loading' });
  const box = load.kind === 'loaded' ? fitInside(load.aspectRatio, page) : page;
  return { uri, load, box, setLoad };
}

/** The picture in its box, a ring while it loads, a broken mark when it fails. */
export function GalleryPictureView({ picture: { uri, load, box, setLoad } }: { picture: GalleryPicture }) {
  const onSize = (width: number, height: number) =>
    setLoad(width > 0 && height > 0 ? { kind: 'loaded', aspectRatio: width / height } : { kind: 'failed' });
  const onProgress = (fraction: number) => setLoad((now) => (now.kind === 'loading' ? { kind: 'loading', progress: fraction } : now));
  return (
    <View style={[box, styles.center]} testID="gallery-page">
      {uri !== null && load.kind !== 'failed' ? (
        <GalleryImage uri={uri} onSize={onSize} onProgress={onProgress} onFail={() => setLoad({ kind: 'failed' })} />
      ) : null}
      {load.kind === 'loading' ? <ProgressRing size={20} color="#FFFFFF" progress={load.progress} /> : null}
      {load.kind === 'failed' ? <IconImage testID="gallery-broken" source={BROKEN_ICON} style={styles.broken} /> : null}
    </View>
  );
}

/** The counter "n/N" and the close mark over the pages. */
export function GalleryOverlay({ index, count }: { index: number; count: number }) {
  return (
    <>
      <Text style={styles.counter} testID="gallery-counter">{`${index + 1}/${count}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={16} onPress={() => NavigationService.pop()} style={styles.close}>
        <IconImage source={CLOSE_ICON} style={styles.closeIcon} />
      </Pressable>
    </>
  );
}

/** The system (or browser) back key closes the gallery. */
export function useBackKeyCloses() {
  useEffect(
    () =>
      subscribeBackKey(() => {
        NavigationService.pop();
        return true;
      }),
    [],
  );
}

export const galleryStyles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000000' } });

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  broken: { width: 40, height: 40, tintColor: '#9E9E9E' },
  counter: { position: 'absolute', top: 20, right: 20, color: '#FFFFFF', fontSize: 16 },
  close: { position: 'absolute', top: 60, right: 40, width: 20, alignItems: 'center' },
  closeIcon: { width: 20, height: 20 },
});
