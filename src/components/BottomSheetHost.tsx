import React, { useState, useSyncExternalStore } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { subscribeBackKey } from '../platform/backKey';
import { NavigationService } from '../routes/NavigationService';
import { createStore } from '../utils/createStore';

// Modal bottom sheets above the pages. Each sheet is a layer of the navigation
// service, so `NavigationService.pop(result)` closes the newest one first; the back
// key (the browser's back on the web) and a tap on the dim area close it with no result.

export type SheetOptions = {
  /** Whether a tap on the dim area closes the sheet; true unless given. */
  dismissible?: boolean;
  /** Whether dragging the sheet down closes it; false unless given. */
  dragToClose?: boolean;
};

type Sheet = { id: number; content: React.ReactNode; dismissible: boolean; dragToClose: boolean; close(result?: unknown): void };

/** A drag further down than this share of the sheet's height, or a quick flick, closes it. */
const CLOSE_SHARE = 0.3;
const FLICK_SPEED = 1;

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
    bottomSheetStore.set([...bottomSheetStore.get(), { id, content, dismissible: options.dismissible ?? true, dragToClose: options.dragToClose ?? false, close }]);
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
          {sheet.dragToClose ? <DraggableSheet sheet={sheet} /> : <View style={styles.sheet}>{sheet.content}</View>}
        </View>
      ))}
    </>
  );
}

// Follows a downward drag, closes past the threshold, else springs back.
function makeDrag(close: () => void) {
  const offset = new Animated.Value(0);
  let height = 0;
  const back = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_e, g) => offset.setValue(Math.max(g.dy, 0)),
    onPanResponderRelease: (_e, g) => (g.dy > height * CLOSE_SHARE || g.vy > FLICK_SPEED ? close() : back()),
    onPanResponderTerminate: back,
  });
  return { offset, responder, measured: (next: number) => (height = next) };
}

function DraggableSheet({ sheet }: { sheet: Sheet }) {
  const [drag] = useState(() => makeDrag(() => sheet.close()));
  return (
    <Animated.View
      testID="sheet-draggable"
      {...drag.responder.panHandlers}
      onLayout={(e) => drag.measured(e.nativeEvent.layout.height)}
      style={[styles.sheet, { transform: [{ translateY: drag.offset }] }]}
    >
      {sheet.content}
    </Animated.View>
  );
}
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: '#0000008A' },
  sheet: { width: '100%', maxHeight: '100%' },
});
