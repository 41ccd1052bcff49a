import type { ViewStyle } from 'react-native';

import type { WheelSnap } from './wheelSnap';

// Browsers snap by CSS scroll snapping: every row centres itself in the list.
export const wheelSnap = {
  scrollProps: () => ({ style: { scrollSnapType: 'y mandatory' } as ViewStyle }),
  rowStyle: { scrollSnapAlign: 'center' } as ViewStyle,
  // the mouse wheel turns the list without a drag
  userScrollEvent: 'onWheel',
} satisfies WheelSnap;
