import React from 'react';
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import InkWell from '../../components/InkWell';
import { ThemeColor } from '../../config/colors';
import { sp, w } from '../../utils/screen';

export const ARROW_RIGHT = require('../../../assets/image/person/icon_arrow_r.png');

type Props = {
  icon: ImageSourcePropType;
  title: string;
  /** What stands at the right: the arrow when not given, nothing for null. */
  right?: React.ReactNode;
  onTap: () => void;
  /** A thin bottom line; true unless given. */
  border?: boolean;
};

/** A menu row: its icon, its title and at the right the arrow or `right`. */
function MenuItemRow({ icon, title, right, onTap, border = true }: Props) {
  return (
    <InkWell
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { height: w(100), paddingHorizontal: w(30) }, border && styles.border]}
    >
      <Image source={icon} style={{ width: w(40), height: w(40), marginRight: w(20) }} />
      <Text style={[styles.title, { fontSize: sp(30) }]}>{title}</Text>
      {right === undefined ? <Image testID="row-arrow" source={ARROW_RIGHT} style={{ width: w(32), height: w(32) }} /> : right}
    </InkWell>
  );
}

export default React.memo(MenuItemRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeColor.color_line },
  title: { flex: 1, color: ThemeColor.color333 },
});
