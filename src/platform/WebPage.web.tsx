import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';

// The page runs its scripts in a frame that may not navigate the app itself away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The page in a frame. A frame reports each finished load but not when a link inside it
 * starts one, so a start is reported for every address given and a finish for every load.
 */
export default function WebPage({ url, onPageStart, onPageFinish }: WebPageProps) {
  useEffect(() => {
    onPageStart();
  }, [url, onPageStart]);
  return (
    <View style={styles.box}>
      <iframe src={url} sandbox={SANDBOX} onLoad={onPageFinish} style={FRAME_STYLE} />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' } as const;

const styles = StyleSheet.create({ box: { flex: 1 } });
