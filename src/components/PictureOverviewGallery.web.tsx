import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import useEmblaCarousel from 'embla-carousel-react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';

import { DOUBLE_TAP_STEP, doubleTapMode, isZoomed, MAX_SCALE, startPageOf, type BoxSize } from './galleryZoom';
import type { PictureOverviewProps } from './PictureOverview';
import { GalleryOverlay, GalleryPictureView, galleryStyles, useBackKeyCloses, useGalleryPicture } from './PictureOverviewParts';
import { usePagerSwipes } from './usePagerSwipes';

type ZoomPageProps = { entry: string; index: number; page: BoxSize; onZoomed: (index: number, zoomed: boolean) => void };

// One page: the fitted picture zooms by pinch or double tap and, while zoomed, pans under a drag.
function ZoomPage({ entry, index, page, onZoomed }: ZoomPageProps) {
  const picture = useGalleryPicture(entry, page);
  const [scale, setScale] = useState({ zoomed: false, mode: doubleTapMode(1) });
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const loaded = picture.load.kind === 'loaded';
  // Once loaded, the picture's box shrinks to the fitted picture: centre it before it is drawn,
  // where the zoom would otherwise show it at the top and slide it to the middle afterwards.
  useLayoutEffect(() => {
    if (loaded) zoom.current?.centerView(1, 0);
  }, [loaded]);
  const onTransform = useCallback(
    (_ref: ReactZoomPanPinchRef, state: { scale: number }) => {
      const zoomed = isZoomed(state.scale);
      const mode = doubleTapMode(state.scale);
      setScale((now) => (now.zoomed === zoomed && now.mode === mode ? now : { zoomed, mode }));
      onZoomed(index, zoomed);
    },
    [index, onZoomed],
  );
  return (
    <div style={{ ...SLIDE_STYLE, width: page.width, height: page.height }}>
      <TransformWrapper
        ref={zoom}
        disabled={!loaded}
        minScale={1}
        maxScale={MAX_SCALE}
        centerOnInit
        centerZoomedOut
        limitToBounds
        // a trackpad pinch comes as a wheel with Control held; a plain wheel does not zoom
        wheel={{ activationKeys: ['Control'] }}
        panning={{ disabled: !scale.zoomed }}
        doubleClick={{ mode: scale.mode, step: DOUBLE_TAP_STEP }}
        onTransform={onTransform}
      >
        <TransformComponent wrapperStyle={FILL_STYLE}>
          <GalleryPictureView picture={picture} />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}

/** The gallery itself; see PictureOverview. */
export default function PictureOverviewGallery({ images, initialIndex }: PictureOverviewProps) {
  const [startIndex] = useState(() => startPageOf(initialIndex, images.length));
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [page, setPage] = useState<BoxSize | null>(null);
  // pages zoomed past their fitted size: a drag there pans the picture instead of paging
  const zoomedPages = useRef(new Set<number>());
  // Writes to a ref, so zooming one page does not render the gallery again; the callback stays
  // stable because each page passes its own index.
  const onZoomed = useCallback((index: number, zoomed: boolean) => {
    if (zoomed) zoomedPages.current.add(index);
    else zoomedPages.current.delete(index);
  }, []);
  // Created once, so the pager keeps the same options object through every render.
  const [pagerOptions] = useState(() => ({
    startIndex,
    // Asked when a drag starts, so it reads the set as it is then. With page 2 zoomed the set
    // holds 2; a drag on page 2 gets false and pans the picture, while after zooming back out it
    // pages again.
    watchDrag: (pager: { selectedScrollSnap(): number }) => !zoomedPages.current.has(pager.selectedScrollSnap()),
  }));
  // The pager is undefined until the viewport element has mounted, which waits for the first
  // layout.
  const [viewportRef, pager] = useEmblaCarousel(pagerOptions);
  useBackKeyCloses();

  const onPointerDown = usePagerSwipes(pager, setCurrentIndex);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setPage({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={galleryStyles.page} onLayout={onLayout} testID="picture-overview">
      {page && images.length > 0 ? (
        <div ref={viewportRef} style={VIEWPORT_STYLE} onPointerDown={onPointerDown}>
          <div style={TRACK_STYLE}>
            {images.map((entry, index) => (
              <ZoomPage key={`${index}:${entry}`} entry={entry} index={index} page={page} onZoomed={onZoomed} />
            ))}
          </div>
        </div>
      ) : null}
      <GalleryOverlay index={currentIndex} count={images.length} />
    </View>
  );
}

// a double click must not select (and tint) the picture
const VIEWPORT_STYLE = { position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'pan-y pinch-zoom', userSelect: 'none', WebkitUserSelect: 'none' } as const;
const TRACK_STYLE = { display: 'flex', height: '100%' } as const;
/**
 * Each slide fills one viewport width and does not shrink; minWidth 0 keeps a wide picture from
 * stretching it.
 */
const SLIDE_STYLE = { flex: '0 0 100%', minWidth: 0 } as const;
const FILL_STYLE = { width: '100%', height: '100%' } as const;
