import React from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonModule from '../../../../components/ButtonModule';
import { ThemeColor } from '../../../../config/colors';
import { w } from '../../../../utils/screen';

type Props = {
  /** null: no first button. */
  firstText: string | null;
  /** null: no buttons at all. */
  secondText: string | null;
  onFirst: () => void;
  onSecond: () => void;
};

/** The light first button and the filled second one, side by side; the second fills the row alone. */
export default function FormButtons({ firstText, secondText, onFirst, onSecond }: Props) {
  if (secondText === null) return null;
  return (
    <View style={[styles.row, { gap: w(30), padding: w(30) }]}>
      {firstText === null ? null : (
        <View style={styles.cell}>
          <ButtonModule text={firstText} backgroundColor={LIGHT} borderColor={LIGHT} textColor={ThemeColor.btnPrimaryColor} onTap={onFirst} />
        </View>
      )}
      <View style={styles.cell}>
        <ButtonModule text={secondText} onTap={onSecond} />
      </View>
    </View>
  );
}

const LIGHT = '#E8F0FF';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
