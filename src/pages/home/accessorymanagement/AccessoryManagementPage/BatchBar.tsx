/*
 * Draws the batch bar from its props alone; it keeps no state, so a tap changes nothing here until
 * the parent passes new values. `confirmText` chooses between two layouts: null gives one button
 * that calls `onStock`, and a string gives cancel and confirm. An empty string is not null and
 * would still give the two buttons.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ButtonModule from '../../../../components/ButtonModule';
import CheckBoxModule from '../../../../components/CheckBoxModule';
import { ThemeColor } from '../../../../config/colors';
import { sp, w } from '../../../../utils/screen';

type Props = {
  selectAll: boolean;
  /**
   * Shown as given, so the parent has to keep it in step with the checked rows.
   */
  count: number;
  /** "确定" or "上架" beside "取消"; null: the single outlined "补库存". */
  confirmText: string | null;
  onSelectAll: () => void;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Reached just when `confirmText` is null; in that layout `onCancel` and `onConfirm` have no
   * button.
   */
  onStock: () => void;
};

/** The bottom bar of batch mode: "全选", the count and the tab's buttons. */
export default function BatchBar({ selectAll, count, confirmText, onSelectAll, onCancel, onConfirm, onStock }: Props) {
  const font = { fontSize: sp(28) };
  // The buttons have a fixed width, and the count text grows to fill the rest, which keeps them at
  // the right edge.
  const button = { width: w(170) };
  return (
    <View style={[styles.bar, { paddingHorizontal: w(30), paddingVertical: w(20), gap: w(20) }]}>
      <CheckBoxModule isChecked={selectAll} clickable onTap={onSelectAll} />
      <Text style={[font, styles.text]}>全选</Text>
      <Text style={[font, styles.text, styles.grow]}>{`已选${count}件`}</Text>
      {confirmText === null ? (
        <View style={button}>
          <ButtonModule text="补库存" height={70} fontSize={sp(28)} backgroundColor={ThemeColor.colorWhite} textColor={ThemeColor.btnPrimaryColor} onTap={onStock} />
        </View>
      ) : (
        <>
          <View style={button}>
            <ButtonModule text="取消" height={70} fontSize={sp(28)} backgroundColor={ThemeColor.colorWhite} textColor={ThemeColor.btnPrimaryColor} onTap={onCancel} />
          </View>
          <View style={button}>
            <ButtonModule text={confirmText} height={70} fontSize={sp(28)} onTap={onConfirm} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: ThemeColor.colorWhite },
  text: { color: ThemeColor.color333 },
  grow: { flex: 1 },
});
