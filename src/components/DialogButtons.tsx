/*
 * Draws the divider and the two answer buttons shared by the dialogs. It holds no state and closes
 * nothing itself: each press goes straight to the caller's handler, which decides whether the
 * dialog closes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ThemeColor } from '../config/colors';
import { h, sp, w } from '../utils/screen';

type Props = {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Design units. */
  height: number;
  /**
   * Colours the confirm text only; the cancel text has a fixed grey.
   */
  confirmColor: string;
};

/** The bottom of a dialog: a divider, then the cancel and confirm buttons side by side. */
export default function DialogButtons({ cancelText, confirmText, onCancel, onConfirm, height, confirmColor }: Props) {
  const label: TextStyle = { fontSize: sp(28) };
  // A fragment, so the divider and the row become direct children of the dialog's box and follow
  // its column layout.
  return (
    <>
      <View testID="dialog-divider" style={[styles.divider, { height: h(1) }]} />
      <View style={[styles.row, { height: h(height) }]}>
        <Pressable accessibilityRole="button" testID="dialog-cancel" onPress={onCancel} style={styles.button}>
          <Text style={[label, styles.cancel]}>{cancelText}</Text>
        </Pressable>
        <View style={{ width: w(1), backgroundColor: ThemeColor.borderColor }} />
        <Pressable accessibilityRole="button" testID="dialog-confirm" onPress={onConfirm} style={styles.button}>
          <Text style={[label, styles.confirm, { color: confirmColor }]}>{confirmText}</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * `alignSelf: 'stretch'` keeps the divider and row at full width even in a box that centres its
 * children, as `CustomDialog` does. `flex: 1` gives each button half of the row whatever its text,
 * so an empty label still leaves a full tap area.
 */
const styles = StyleSheet.create({
  divider: { alignSelf: 'stretch', backgroundColor: ThemeColor.borderColor },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cancel: { color: ThemeColor.color666 },
  confirm: { fontWeight: '600' },
});
