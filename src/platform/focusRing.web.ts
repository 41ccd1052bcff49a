import type { TextStyle } from 'react-native';

/** The browser's focus ring would be drawn over the field's own box; the caret shows the focus. */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
