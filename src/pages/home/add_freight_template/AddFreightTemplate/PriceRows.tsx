/*
 * Draws one input per nationwide price from a fixed table and reports each edit with the key it
 * belongs to.
 */
import React from 'react';

import InputWidget from '../../../../components/InputWidget';
import type { FreightForm, PriceKey } from '../freightForm';

/**
 * The order here is the order on screen. Each `key` picks the field in `detailBo` that is shown
 * and changed, so a label must stay with its key.
 */
const ROWS: readonly { key: PriceKey; name: string; unit: string }[] = [
  { key: 'first', name: '首\t重\t/件', unit: 'kg/件' },
  { key: 'firstPrice', name: '运\t\t\t\t\t\t\t\t费', unit: '元' },
  { key: 'goon', name: '续\t重\t/件', unit: 'kg/件' },
  { key: 'goonPrice', name: '续\t\t\t\t\t\t\t\t费', unit: '元' },
];

type Props = { form: FreightForm; onChanged: (key: PriceKey, text: string) => void };

/** The four nationwide prices: first unit, its price, each further unit, its price. */
export default function PriceRows({ form, onChanged }: Props) {
  return (
    <>
      {ROWS.map(({ key, name, unit }) => (
        <InputWidget
          key={key}
          config={{ name, rightText: unit, placeholder: null, text: form.childBo.detailBo[key] }}
          onChanged={(text) => onChanged(key, text)}
        />
      ))}
    </>
  );
}
