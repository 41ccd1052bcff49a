import React, { useEffect, useState } from 'react';
import { StatusBar } from 'expo-status-bar';

import MyApp from './MyApp';
import { StorageUtil } from './utils/storage';

/** Opens the device store, then shows the app; nothing is drawn before the store is open. */
function Start() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    StorageUtil.getInstance()
      .catch((err: unknown) => console.warn('存储打开失败', err instanceof Error ? err.message : err))
      .finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <>
      <MyApp />
      {/* The app draws under a transparent status bar (edge to edge). */}
      <StatusBar />
    </>
  );
}

/** Start-up: returns the root component that `registerRootComponent` mounts. */
export default function main(): React.ComponentType {
  return Start;
}
