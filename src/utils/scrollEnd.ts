import type { NativeScrollEvent } from 'react-native';

/** Scrolled to the end of a list (a pixel's rounding allowed). */
export function isAtEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}
