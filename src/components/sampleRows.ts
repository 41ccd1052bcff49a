/** The ten positions of a sample list whose rows are all alike. */
export const TEN_ROWS: readonly number[] = Array.from({ length: 10 }, (_, i) => i);

export const rowKey = (row: number) => String(row);
