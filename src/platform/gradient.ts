import type { ViewStyle } from 'react-native';

/** A background running from `top` down through the `lower` colours, the last at the bottom. */
export function verticalGradient(top: string, ...lower: string[]): ViewStyle {
  return { experimental_backgroundImage: `linear-gradient(to bottom, ${[top, ...lower].join(', ')})` };
}

/** A background running from `from` at the left to `to` at the right. */
export function horizontalGradient(from: string, to: string): ViewStyle {
  return { experimental_backgroundImage: `linear-gradient(to right, ${from}, ${to})` };
}
