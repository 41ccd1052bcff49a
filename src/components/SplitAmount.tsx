import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ThemeColor } from '../config/colors';
import { splitAmount } from '../utils/amountSplit';
import { sp } from '../utils/screen';

type Props = {
  /** The amount as the server sent it. */
  value: unknown;
  /** Design font sizes of the part before the first "." and of "." with the rest. */
  wholeSize: number;
  fractionSize: number;
  /** Text before the amount (such as "¥ ") and its design size. */
  prefix?: string;
  prefixSize?: number;
  testID?: string;
};

/** A red total on one baseline: the whole part large, "." and the rest small. */
export default function SplitAmount({ value, wholeSize, fractionSize, prefix, prefixSize = fractionSize, testID }: Props) {
  const { whole, fraction } = splitAmount(value);
  return (
    <Text testID={testID} style={styles.amount}>
      {prefix ? <Text style={{ fontSize: sp(prefixSize) }}>{prefix}</Text> : null}
      <Text style={{ fontSize: sp(wholeSize) }}>{whole}</Text>
      <Text style={{ fontSize: sp(fractionSize) }}>{fraction}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  amount: { color: ThemeColor.colorRed, fontWeight: '600' },
});
