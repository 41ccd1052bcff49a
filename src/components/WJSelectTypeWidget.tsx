/*
 * Shows the brand field of a form as a ChoiceRow and opens the search sheet on a tap, passing it
 * the brands fetched when the row mounted. The chosen brand is not stored here: a pick goes
 * straight to `onChanged`, and the row shows it once the parent passes it back as `selected`.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { isJsonMap, type JsonMap } from '../utils/json';
import { Request } from '../utils/request';
import { showBottomSheet } from './BottomSheetHost';
import ChoiceRow from './ChoiceRow';
import WJSearcgCarWidget from './WJSearcgCarWidget';

type Props = {
  /** The chosen brand; absent or an empty map: nothing chosen. */
  selected?: JsonMap;
  title: string;
  hint: string;
  required: boolean;
  onChanged: (entry: JsonMap) => void;
  /** A tap does nothing. */
  disabled?: boolean;
};

const NO_VALUE = ' '.repeat(11);

/** The brand row of a form: loads the brand list once and opens the brand search sheet. */
export default function WJSelectTypeWidget({ selected, title, hint, required, onChanged, disabled = false }: Props) {
  const [brandList, setBrandList] = useState<JsonMap[]>([]);

  useEffect(() => {
    // Cleared on unmount, so that a reply arriving later sets no state.
    let mounted = true;
    const getSendTypeData = async () => {
      const { data } = await Request.get('/sys/selects/getBrandSelects');
      if (mounted && Array.isArray(data.result)) setBrandList(data.result.filter(isJsonMap));
    };
    // A failed request leaves the list empty; it is sent again when the row is next mounted.
    getSendTypeData().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const chosen = selected && Object.keys(selected).length > 0 ? selected : null;
  // A non-empty map without a string `value`, such as { key: 2 }, shows eleven spaces instead of
  // the hint, because it still counts as chosen.
  const label = chosen && typeof chosen.value === 'string' ? chosen.value : NO_VALUE;

  const _showCustomModalBottomSheet = () => {
    if (disabled) return;
    Keyboard.dismiss();
    showBottomSheet(<WJSearcgCarWidget items={brandList} onSelect={onChanged} />);
  };

  return <ChoiceRow testID="brand-row" label={title} text={chosen ? label : null} hint={hint} required={required} onTap={_showCustomModalBottomSheet} />;
}
