import { RegExpConfig } from '../config/rules';

/** Turns the text after an edit into the text that lands in the field. */
export type InputFilter = (text: string) => string;

/**
 * Keeps only the parts of the text that match `pattern`, joined in order.
 * With a pattern anchored at both ends that is the whole text or nothing:
 * an edit after which the text no longer matches empties the field.
 */
export function allowPattern(pattern: RegExp): InputFilter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  return (text) => Array.from(text.matchAll(global), (match) => match[0]).join('');
}

/** Lets only the characters 0 to 9 through. */
export const digitsOnly = allowPattern(/[0-9]/);

/** The rule of every quoted price field. */
export const priceFilter = allowPattern(RegExpConfig.priceReg);

/** What becomes of an edit that leaves more than the limit: refused (the field keeps its text) or cut at the limit. */
export type OverLimit = 'refuse' | 'cut';

/**
 * The text an edit leaves in a field that showed `previous`: `edited` run through the
 * filters in order, then held to `maxLength` characters. An edit that shortens the text is
 * always taken, also while the text is over the limit (a longer stored text). Otherwise,
 * `refuse`: a field already at or over the limit refuses a longer edit, a shorter field
 * takes a paste up to the limit; `cut`: the text is cut at the limit.
 */
export function landEdit(
  previous: string,
  edited: string,
  filters: readonly InputFilter[] = [],
  maxLength?: number,
  overLimit: OverLimit = 'refuse',
): string {
  const filtered = filters.reduce((text, filter) => filter(text), edited);
  if (maxLength === undefined) return filtered;
  const characters = Array.from(filtered);
  if (characters.length <= maxLength) return filtered;
  const before = Array.from(previous).length;
  if (characters.length < before) return filtered;
  if (overLimit === 'refuse' && before >= maxLength) return previous;
  return characters.slice(0, maxLength).join('');
}
