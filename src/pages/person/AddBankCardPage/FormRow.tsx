import React, { useEffect, useState } from 'react';

import InputWidget from '../../../components/InputWidget';
import { TextController } from '../../../components/TextController';

type Props = {
  label: string;
  placeholder: string;
  /** The form's value: the row shows it also when it changes after the row was first shown. */
  value: string;
  disabled: boolean;
  onChanged: (text: string) => void;
};

/** A text row of the bank-card form that follows the form's value. */
export default function FormRow({ label, placeholder, value, disabled, onChanged }: Props) {
  const [controller] = useState(() => new TextController(value));
  useEffect(() => controller.setText(value), [controller, value]);
  return (
    <InputWidget
      config={{ name: label, placeholder, text: value, controller, disable: disabled, textAligin: 'right', arrow: false }}
      onChanged={onChanged}
    />
  );
}
