import { useState } from 'react';

import { landEdit, type InputFilter } from '../utils/inputFilter';

export type EditRules = {
  inputFormatters?: readonly InputFilter[];
  maxLength?: number;
  /** Called with the whole new text after every edit that changed it. */
  onChanged?: (text: string) => void;
};

/** The text the caller hands in at each of its renders, and that render's props object. */
export type Imposed = { text: string; props: object };

type Typed = { text: string; props: object | null };

/**
 * The text of one input field and its edit handler.
 *
 * Without `imposed` the field keeps what was typed. With it, the caller's text replaces
 * the field's content every time the caller renders the input again: an edit shows only
 * until then. A caller's render hands the input a new props object, while a render of
 * the input's own state keeps the old one, which tells the two apart.
 */
export function useFieldText(imposed: Imposed | null, initial: string, { inputFormatters, maxLength, onChanged }: EditRules) {
  const [typed, setTyped] = useState<Typed>({ text: initial, props: null });
  const text = imposed && typed.props !== imposed.props ? imposed.text : typed.text;

  const onChangeText = (edited: string) => {
    const landed = landEdit(text, edited, inputFormatters, maxLength);
    // A fresh object even for an unchanged text, so a refused edit is drawn over.
    setTyped({ text: landed, props: imposed?.props ?? null });
    if (landed !== text) onChanged?.(landed);
  };

  return { text, onChangeText };
}
