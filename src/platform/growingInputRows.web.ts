/** A browser text area starts two rows high unless told otherwise; a growing input starts at one. */
export const growingInputRows: number | undefined = 1;
