// What the stack navigator reads from react-native-screens on the web (see metro.config.js): the two
// containers it renders, from the library's own web files, without the library's index and its native pieces.
/* eslint-disable @typescript-eslint/no-require-imports -- the library publishes no types for these files */
import type { ComponentType } from 'react';

export const Screen: ComponentType<object> = require('react-native-screens/lib/module/components/Screen').default;
export const ScreenContainer: ComponentType<object> = require('react-native-screens/lib/module/components/ScreenContainer').default;
