import type { TextStyle } from 'react-native';

/** The app's fields draw their own box and show their focus by the caret: the phone adds nothing. */
export const noFocusRing: TextStyle = {};
