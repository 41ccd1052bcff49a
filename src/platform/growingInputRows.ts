/** Rows a growing multi-line input starts with; the phone sizes it to its text. */
export const growingInputRows: number | undefined = undefined;
