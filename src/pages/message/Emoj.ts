/** One cell of the emoji panel; only "unicode" is shown and inserted. */
export type EmojEntry = { name: string; text: string; unicode: string };

// Code points in panel order; the first three have names of their own.
const CODES = [
  0x1f601, 0x1f602, 0x1f603, 0x1f604, 0x1f605, 0x1f606, 0x1f609, 0x1f60a, 0x1f60b, 0x1f60c, 0x1f60d, 0x1f60f, 0x1f612, 0x1f613,
  0x1f614, 0x1f616, 0x1f618, 0x1f61a, 0x1f61c, 0x1f61d, 0x1f61e, 0x1f620, 0x1f621, 0x1f622, 0x1f623, 0x1f624, 0x1f625, 0x1f628,
  0x1f629, 0x1f62a, 0x1f62b, 0x1f62d, 0x1f630, 0x1f631, 0x1f632, 0x1f633, 0x1f635, 0x1f637, 0x1f638,
];
const NAMES = ['微笑', '哭笑', '大笑'];

// "u{1f60A}": lower-case prefix digits, the last digit as a capital letter when it is one.
const textOf = (code: number) => {
  const hex = code.toString(16);
  return `u{${hex.slice(0, -1)}${hex.slice(-1).toUpperCase()}}`;
};

export class Emoj {
  static readonly emojList: readonly EmojEntry[] = CODES.map((code, i) => ({
    name: NAMES[i] ?? '哭笑',
    text: textOf(code),
    unicode: String.fromCodePoint(code),
  }));
}

/** The input after an emoji tap: inserted at the cursor when it lies inside the text, else appended. */
export function insertEmoji(text: string, cursor: number, emoji: string): { text: string; cursor: number } {
  const at = text !== '' && cursor >= 0 && cursor < text.length ? cursor : text.length;
  return { text: text.slice(0, at) + emoji + text.slice(at), cursor: at + emoji.length };
}
