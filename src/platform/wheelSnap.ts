import type { ScrollViewProps, ViewStyle } from 'react-native';

/** How a wheel's list comes to rest on a row. */
export interface WheelSnap {
  scrollProps(itemHeight: number): ScrollViewProps;
  rowStyle: ViewStyle;
}

export const wheelSnap = {
  scrollProps: (itemHeight) => ({ snapToInterval: itemHeight, decelerationRate: 'fast' }),
  rowStyle: {},
} satisfies WheelSnap;
