import type { InputModeOptions, KeyboardTypeOptions } from 'react-native';

/** The soft keyboard of a field: plain text, digits, or digits with a point. */
export type KeyboardKind = 'text' | 'number' | 'decimal';

const KEYBOARDS: Record<KeyboardKind, { keyboardType: KeyboardTypeOptions; inputMode: InputModeOptions }> = {
  text: { keyboardType: 'default', inputMode: 'text' },
  number: { keyboardType: 'number-pad', inputMode: 'numeric' },
  decimal: { keyboardType: 'decimal-pad', inputMode: 'decimal' },
};

/** TextInput props that ask for the keyboard. */
export function keyboardProps(kind: KeyboardKind = 'text') {
  return KEYBOARDS[kind];
}
