/*
 * Draws what the toast store currently holds: a busy overlay while `loading` is set, and the
 * toasts after it in the tree, so they lie on top. The component keeps no state of its own and
 * redraws when the store's snapshot changes. `pointerEvents` decides whether the full-screen layer
 * takes touches or lets them through to the page.
 */
import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { toastStore } from '../utils/toast';
import { r, sp, w } from '../utils/screen';

/** Draws the toasts and the busy overlay above every page. */
export default function ToastLayer() {
  // React compares successive snapshots by identity, so `get` has to return the same object until
  // something changes; a fresh object per call would re-render without end.
  const { toasts, loading, blocking } = useSyncExternalStore(toastStore.subscribe, toastStore.get);
  // `blocking` has no effect while `loading` is null: the root then stays 'box-none' and taps
  // reach the page below.
  const takesTaps = loading !== null && blocking;
  return (
    <View pointerEvents={takesTaps ? 'auto' : 'box-none'} style={StyleSheet.absoluteFill}>
      {loading ? (
        <View pointerEvents={takesTaps ? 'auto' : 'none'} style={styles.backdrop} testID="busy-overlay">
          <View style={[styles.box, { borderRadius: r(22) }, loading === 'caption' && styles.captioned]}>
            <ActivityIndicator color="#FFFFFF" size="large" />
            {loading === 'caption' ? <Text style={styles.caption}>正在上传</Text> : null}
          </View>
        </View>
      ) : null}
      {toasts.length > 0 ? (
        <View pointerEvents="none" style={styles.toastArea}>
          {toasts.map((t) => (
            <View key={t.id} style={[styles.toast, { paddingHorizontal: w(30), paddingVertical: w(20) }]}>
              <Text style={[styles.toastText, { fontSize: sp(26) }]}>{t.text}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000033' },
  box: { width: 100, height: 100, backgroundColor: '#0000007F', alignItems: 'center', justifyContent: 'center' },
  captioned: { justifyContent: 'space-evenly' },
  caption: { color: '#FFFFFF' },
  toastArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toast: { backgroundColor: '#000000B3', borderRadius: 8, marginVertical: 4, maxWidth: '80%' },
  toastText: { color: '#FFFFFF', textAlign: 'center' },
});
