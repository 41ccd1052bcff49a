import type { TextStyle } from 'react-native';

/** A browser text area starts two rows high unless told otherwise; a growing input starts at one. */
export const growingInputRows: number | undefined = 1;

/** A text area keeps its rows whatever it holds; sized to its content it grows with the text, as on the phone. */
export const growingInputStyle = { fieldSizing: 'content' } as unknown as TextStyle;
