import React, { createContext, useContext, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { subscribeBackKey } from '../platform/backKey';
import { NavigationService } from '../routes/NavigationService';
import { createStore } from '../utils/createStore';

// Modal dialogs above the pages, opened from anywhere. A dialog closes itself through
// `useDialogClose` before it reports; a tap on the dim area, the back key (the browser's
// back on the web) and the navigation service's back close it without a report.

type Dialog = { id: number; content: React.ReactNode; close(): boolean };

let nextId = 1;

const dialogStore = createStore<readonly Dialog[]>([]);

/** Shows `content` as a dialog over the current page; resolves once it has closed, however. */
export function showDialog(content: React.ReactNode): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId++;
    const removeLayer = NavigationService.addLayer(() => close());
    const unsubscribeBack = subscribeBackKey(() => {
      close();
      return true;
    });
    function close(): boolean {
      if (!dialogStore.get().some((d) => d.id === id)) return false;
      removeLayer();
      unsubscribeBack();
      dialogStore.set(dialogStore.get().filter((d) => d.id !== id));
      resolve();
      return true;
    }
    dialogStore.set([...dialogStore.get(), { id, content, close }]);
  });
}

const DialogCloseContext = createContext<() => boolean>(() => true);

/** Closes the dialog this view is in; true only for the call that closed it, so a dialog reports once. */
export function useDialogClose(): () => boolean {
  return useContext(DialogCloseContext);
}

/** Draws the open dialogs, newest on top, each centred over a dim area. */
export default function DialogHost() {
  const open = useSyncExternalStore(dialogStore.subscribe, dialogStore.get);
  return (
    <>
      {open.map((dialog) => (
        <View key={dialog.id} style={styles.layer}>
          <Pressable testID="dialog-barrier" accessibilityLabel="关闭" style={styles.barrier} onPress={dialog.close} />
          <DialogCloseContext.Provider value={dialog.close}>{dialog.content}</DialogCloseContext.Provider>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: '#0000008A' },
});
