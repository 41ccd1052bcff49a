/** A month of a year; `month` counts from 1. */
export type YearMonth = { year: number; month: number };

/** The earliest year offered. */
export const FIRST_YEAR = 2000;

/** The years offered, newest first: the current one down to FIRST_YEAR. */
export function yearsUpTo(now: YearMonth): number[] {
  return Array.from({ length: Math.max(now.year - FIRST_YEAR, 0) + 1 }, (_, i) => now.year - i);
}

/** The months of `year`, newest first; none after the current month. */
export function monthsOf(year: number, now: YearMonth): number[] {
  const last = year >= now.year ? now.month : 12;
  return Array.from({ length: last }, (_, i) => last - i);
}

/** The month of a date in the device's time. */
export const yearMonthOf = (date: Date): YearMonth => ({ year: date.getFullYear(), month: date.getMonth() + 1 });
