import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { subscribeBackKey } from '../platform/backKey';
import { NavigationService } from '../routes/NavigationService';
import { createStore } from '../utils/createStore';

// Modal bottom sheets above the pages. Each sheet is a layer of the navigation
// service, so `NavigationService.pop(result)` closes the newest one first; the back
// key (the browser's back on the web) and a tap on the dim area close it with no result.

export type SheetOptions = {
  /** Whether a tap on the dim area closes the sheet; true unless given. */
  dismissible?: boolean;
};

type Sheet = { id: number; content: React.ReactNode; dismissible: boolean; close(result?: unknown): void };

let nextId = 1;

export const bottomSheetStore = createStore<readonly Sheet[]>([]);

/** Opens `content` in a sheet; resolves with the result it was closed with (`undefined` when dismissed). */
export function showBottomSheet<T = unknown>(content: React.ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const removeLayer = NavigationService.addLayer((result) => close(result));
    const unsubscribeBack = subscribeBackKey(() => {
      close();
      return true;
    });
    function close(result?: unknown) {
      removeLayer();
      unsubscribeBack();
      if (!bottomSheetStore.get().some((s) => s.id === id)) return;
      bottomSheetStore.set(bottomSheetStore.get().filter((s) => s.id !== id));
      resolve(result as T | undefined);
    }
    bottomSheetStore.set([...bottomSheetStore.get(), { id, content, dismissible: options.dismissible ?? true, close }]);
  });
}

/** Closes the newest sheet; false when none is open. */
export function closeBottomSheet(result?: unknown): boolean {
  const top = bottomSheetStore.get().at(-1);
  top?.close(result);
  return !!top;
}

/** Draws the open sheets, newest on top, each over a dim area. */
export default function BottomSheetHost() {
  const open = useSyncExternalStore(bottomSheetStore.subscribe, bottomSheetStore.get);
  return (
    <>
      {open.map((sheet) => (
        <View key={sheet.id} style={styles.layer}>
          <Pressable
            testID="sheet-barrier"
            accessibilityLabel="关闭"
            style={styles.barrier}
            onPress={() => sheet.dismissible && sheet.close()}
          />
          <View style={styles.sheet}>{sheet.content}</View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: '#0000008A' },
  sheet: { width: '100%', maxHeight: '100%' },
});
