import type { ViewStyle } from 'react-native';

import { ThemeColor } from '../../../config/colors';
import { Config } from '../../../config/global';

/** The white rounded panel with the card shadow that the order screens are made of. */
export function cardStyle(): ViewStyle {
  return { backgroundColor: ThemeColor.colorWhite, ...Config.borderRadius10, ...Config.boxShadow };
}
