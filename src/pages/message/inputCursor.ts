/**
 * Where the caret stands after an edit that turned `before` into `after`: the end of the changed
 * stretch (right after typed or pasted text, at the place of a deletion). A field that reports its
 * selection corrects it afterwards.
 */
export function caretAfterEdit(before: string, after: string): number {
  const shorter = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < shorter && before[prefix] === after[prefix]) prefix++;
  let suffix = 0;
  while (suffix < shorter - prefix && before[before.length - 1 - suffix] === after[after.length - 1 - suffix]) suffix++;
  return after.length - suffix;
}
