// A quarter-em space: four of them are as wide as one Chinese character.
const QUARTER_EM = '\u2005';

/** A label's tab characters as fixed blanks, so "收\t\t货\t\t人：" lines up with "所在地区：" on every platform. */
export function tabsAsBlanks(label: string): string {
  return label.replace(/\t/g, QUARTER_EM);
}
