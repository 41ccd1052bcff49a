import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ThemeColor } from '../config/colors';
import { sp } from '../utils/screen';
import StepperFrame from './StepperFrame';

export type NumberStepProps = {
  count: number;
  /** Receives "reduce" or "add". */
  callback: (action: 'reduce' | 'add') => void;
};

/** A quantity stepper showing the caller's count; the caller keeps the number and its bounds. */
export default function NumberStep({ count, callback }: NumberStepProps) {
  return (
    <StepperFrame callback={callback} middleWidth={60}>
      <Text style={[styles.count, { fontSize: sp(28) }]}>{String(count)}</Text>
    </StepperFrame>
  );
}

const styles = StyleSheet.create({
  count: { textAlign: 'center', color: ThemeColor.primaryColor },
});
