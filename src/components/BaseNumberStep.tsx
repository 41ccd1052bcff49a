import React from 'react';

import type { InputFilter } from '../utils/inputFilter';
import BaseInput from './BaseInput';
import StepperFrame from './StepperFrame';

export type BaseNumberStepProps = {
  /** The caller's quantity as text, shown afresh at every render. */
  text: string;
  /** Receives "reduce", "add" or the input's whole new text. */
  callback: (value: string) => void;
  inputFormatters?: readonly InputFilter[];
};

/** A quantity stepper with an editable middle; the caller keeps the number and its bounds. */
export default function BaseNumberStep({ text, callback, inputFormatters }: BaseNumberStepProps) {
  return (
    <StepperFrame callback={callback} middleWidth={120} middleInset={10}>
      <BaseInput
        text={text}
        onChanged={callback}
        maxLines={1}
        inputFormatters={inputFormatters}
        fontSize={30}
        verticalInset={-26}
        enabled
        obscureText={false}
      />
    </StepperFrame>
  );
}
