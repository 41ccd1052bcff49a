import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

export type PictureOverviewProps = {
  /** Relative stored paths or complete addresses, in gallery order. */
  images: string[];
  initialIndex: number;
};

// The zoomable gallery brings the gesture and animation libraries with it, so it is
// loaded only when a gallery is first opened (in the one chunk of those libraries).
const Gallery = React.lazy(() => import('./AnimatedViews').then((m) => ({ default: m.PictureOverviewGallery })));

/**
 * The full-screen gallery page. Open it as a page object:
 * `NavigationService.push(PictureOverview, undefined, { images, initialIndex })`.
 */
export default function PictureOverview(props: PictureOverviewProps) {
  return (
    <Suspense fallback={<View style={styles.page} />}>
      <Gallery {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000000' } });
