import type { ViewStyle } from 'react-native';

/** A background running from `from` at the top to `to` at the bottom. */
export function verticalGradient(from: string, to: string): ViewStyle {
  return { experimental_backgroundImage: `linear-gradient(to bottom, ${from}, ${to})` };
}
