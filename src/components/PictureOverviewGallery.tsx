/*
 * Measures its own page, then mounts the zoom library's gallery at that size and keeps the counter
 * in step with it. Layout sets page, which lets the gallery mount; the gallery reports page
 * changes into currentIndex, which the overlay draws.
 */
import React, { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, type Size } from 'react-native-zoom-toolkit';

import { MAX_SCALE, startPageOf } from './galleryZoom';
import type { PictureOverviewProps } from './PictureOverview';
import { GalleryOverlay, GalleryPictureView, galleryStyles, useBackKeyCloses, useGalleryPicture } from './PictureOverviewParts';

const NO_SIZE = { width: 0, height: 0 };

/**
 * A component of its own, because renderItem is a plain callback and cannot hold the hook's load
 * state for each entry.
 */
function GalleryPage({ entry, page }: { entry: string; page: Size<number> }) {
  return <GalleryPictureView picture={useGalleryPicture(entry, page)} />;
}

/** The gallery itself; see PictureOverview. */
export default function PictureOverviewGallery({ images, initialIndex }: PictureOverviewProps) {
  // Fixed at the first render: a later change of initialIndex or images does not move the start.
  const [startIndex] = useState(() => startPageOf(initialIndex, images.length));
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [page, setPage] = useState<Size<number> | null>(null);
  // Changes only with the page size, so swiping keeps the same callback while a resize fits the
  // pictures anew.
  const renderItem = useCallback((entry: string) => <GalleryPage entry={entry} page={page ?? NO_SIZE} />, [page]);
  useBackKeyCloses();

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setPage({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    // The gesture root lives here, so the gesture library loads with the gallery, not at start.
    <GestureHandlerRootView style={galleryStyles.page}>
      <View style={galleryStyles.page} onLayout={onLayout} testID="picture-overview">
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
        <GalleryOverlay index={currentIndex} count={images.length} />
      </View>
    </GestureHandlerRootView>
  );
}
