import type { ViewStyle } from 'react-native';

/** A background running from `from` at the top to `to` at the bottom. */
export function verticalGradient(from: string, to: string): ViewStyle {
  // react-native-web hands CSS background images through as they are
  return { backgroundImage: `linear-gradient(to bottom, ${from}, ${to})` } as ViewStyle;
}
