import type { TextStyle } from 'react-native';

/** Rows a growing multi-line input starts with; the phone sizes it to its text. */
export const growingInputRows: number | undefined = undefined;

/** What a growing input needs to follow its text: nothing on the phone. */
export const growingInputStyle: TextStyle = {};
