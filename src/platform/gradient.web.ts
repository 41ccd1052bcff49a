import type { ViewStyle } from 'react-native';

/** A background running from `top` down through the `lower` colours, the last at the bottom. */
export function verticalGradient(top: string, ...lower: string[]): ViewStyle {
  // react-native-web hands CSS background images through as they are
  return { backgroundImage: `linear-gradient(to bottom, ${[top, ...lower].join(', ')})` } as ViewStyle;
}

/** A background running from `from` at the left to `to` at the right. */
export function horizontalGradient(from: string, to: string): ViewStyle {
  return { backgroundImage: `linear-gradient(to right, ${from}, ${to})` } as ViewStyle;
}
