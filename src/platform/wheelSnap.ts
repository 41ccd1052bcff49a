import type { ScrollViewProps, ViewStyle } from 'react-native';

/** How a wheel's list comes to rest on a row. */
export interface WheelSnap {
  scrollProps(itemHeight: number): ScrollViewProps;
  rowStyle: ViewStyle;
  /** The list's event, besides a drag, by which the user starts turning it; null when a drag is the only way. */
  userScrollEvent: string | null;
}

export const wheelSnap = {
  scrollProps: (itemHeight) => ({ snapToInterval: itemHeight, decelerationRate: 'fast' }),
  rowStyle: {},
  // on a touch screen every turn is a drag
  userScrollEvent: null,
} satisfies WheelSnap;
