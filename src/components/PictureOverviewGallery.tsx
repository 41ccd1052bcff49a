import React, { useCallback, useEffect, useState } from 'react';
import { Image as IconImage, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Image, type ImageLoadEventData } from 'expo-image';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fitContainer, Gallery, type Size } from 'react-native-zoom-toolkit';

import { subscribeBackKey } from '../platform/backKey';
import { NavigationService } from '../routes/NavigationService';
import { galleryImageUrl } from '../utils/imageUrl';
import type { PictureOverviewProps } from './PictureOverview';
import ProgressRing from './ProgressRing';

const CLOSE_ICON = require('../../assets/image/icons/close_rounded.png');
const BROKEN_ICON = require('../../assets/image/icons/broken_image.png');
const MAX_SCALE = 6;
const NO_SIZE = { width: 0, height: 0 };

type Load = { kind: 'loading'; progress?: number } | { kind: 'loaded'; aspectRatio: number } | { kind: 'failed' };

// One page: the picture fitted inside the page, a ring while it loads, a broken mark when it fails.
function GalleryPage({ entry, page }: { entry: string; page: Size<number> }) {
  const uri = galleryImageUrl(entry);
  const [load, setLoad] = useState<Load>(uri === null ? { kind: 'failed' } : { kind: 'loading' });
  const box = load.kind === 'loaded' ? fitContainer(load.aspectRatio, page) : page;
  const onLoad = ({ source }: ImageLoadEventData) =>
    setLoad(source.width > 0 && source.height > 0 ? { kind: 'loaded', aspectRatio: source.width / source.height } : { kind: 'failed' });
  return (
    <View style={[box, styles.center]} testID="gallery-page">
      {uri !== null && load.kind !== 'failed' ? (
        <Image
          source={{ uri }}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          onProgress={({ loaded, total }) => total > 0 && setLoad((now) => (now.kind === 'loading' ? { kind: 'loading', progress: loaded / total } : now))}
          onLoad={onLoad}
          onError={() => setLoad({ kind: 'failed' })}
          accessibilityLabel={uri}
          testID="gallery-image"
        />
      ) : null}
      {load.kind === 'loading' ? <ProgressRing size={20} color="#FFFFFF" progress={load.progress} /> : null}
      {load.kind === 'failed' ? <IconImage testID="gallery-broken" source={BROKEN_ICON} style={styles.broken} /> : null}
    </View>
  );
}

/** The gallery itself; see PictureOverview. */
export default function PictureOverviewGallery({ images, initialIndex }: PictureOverviewProps) {
  const [startIndex] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(images.length - 1, 0)));
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [page, setPage] = useState<Size<number> | null>(null);
  const renderItem = useCallback((entry: string) => <GalleryPage entry={entry} page={page ?? NO_SIZE} />, [page]);

  useEffect(
    () =>
      subscribeBackKey(() => {
        NavigationService.pop();
        return true;
      }),
    [],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setPage({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    // The gesture root lives here, so the gesture library loads with the gallery, not at start.
    <GestureHandlerRootView style={styles.page}>
      <View style={styles.page} onLayout={onLayout} testID="picture-overview">
        {page && images.length > 0 ? (
          <Gallery
            data={images}
            initialIndex={startIndex}
            maxScale={MAX_SCALE}
            tapOnEdgeToItem={false}
            keyExtractor={(entry, index) => `${index}:${entry}`}
            renderItem={renderItem}
            onIndexChange={setCurrentIndex}
          />
        ) : null}
        <Text style={styles.counter} testID="gallery-counter">{`${currentIndex + 1}/${images.length}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={16} onPress={() => NavigationService.pop()} style={styles.close}>
          <IconImage source={CLOSE_ICON} style={styles.closeIcon} />
        </Pressable>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  center: { justifyContent: 'center', alignItems: 'center' },
  broken: { width: 40, height: 40, tintColor: '#9E9E9E' },
  counter: { position: 'absolute', top: 20, right: 20, color: '#FFFFFF', fontSize: 16 },
  close: { position: 'absolute', top: 60, right: 40, width: 20, alignItems: 'center' },
  closeIcon: { width: 20, height: 20 },
});
