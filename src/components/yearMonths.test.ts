/*
 * Checks that the offered years and months run newest first, and that the months of the current
 * year stop at the current month.
 */
import { FIRST_YEAR, monthsOf, yearsUpTo } from './yearMonths';

describe('year-month choices', () => {
  it('years run from the current one down to the first offered', () => {
    const years = yearsUpTo({ year: 2026, month: 12 });
    // Both ends and the length: 2026 down to 2000 makes 27 entries.
    expect([years[0], years.at(-1), years.length]).toEqual([2026, FIRST_YEAR, 2026 - FIRST_YEAR + 1]);
  });

  it.each([
    [2024, { year: 2024, month: 5 }, [5, 4, 3, 2, 1]],
    [2023, { year: 2024, month: 5 }, [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]],
    [2024, { year: 2024, month: 1 }, [1]],
  ])('months of %i when it is %j: %j', (year, now, months) => {
    expect(monthsOf(year, now)).toEqual(months);
  });
});
