import type { NativeScrollEvent } from 'react-native';

/** Scrolled to the end of a list, `gap` pixels short of it allowed (by default a pixel's rounding). */
export function isAtEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent, gap = 1): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - gap;
}
