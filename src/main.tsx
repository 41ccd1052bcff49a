import React from 'react';

import MyApp from './MyApp';

/** Start-up: returns the root component that `registerRootComponent` mounts. */
export default function main(): React.ComponentType {
  return MyApp;
}
