/*
 * Asks for a quantity inside a dialog and hands the typed text to the caller. Each edit passes
 * through the digit filter into local state, which the confirm handler reads. Confirming closes
 * the dialog first and reports second, while cancelling runs the same close without a report. The
 * view has to be drawn inside the dialog host, whose context supplies that close function.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import { noFocusRing } from '../platform/focusRing';
import { digitsOnly } from '../utils/inputFilter';
import { h, sp, w } from '../utils/screen';
import { Toast } from '../utils/toast';
import DialogButtons from './DialogButtons';
import { useDialogClose } from './DialogHost';
import { CONFIRM_BLUE, INPUT_BUTTONS_HEIGHT, inputDialogStyles } from './inputDialogStyles';

/**
 * Design units, used both as the label's width and as the tip's left margin, so the tip starts
 * past the label column; change it here to move both.
 */
const LABEL_WIDTH = 145;

export type DialogAccessoryTextFieldProps = {
  /** Receives the typed quantity (digits) after the dialog has closed. */
  onConfirm: (text: string) => void;
  title: string;
  cancelText: string;
  confirmText: string;
  label: string;
  /**
   * When false, the heading is left out but the box keeps its height, and the flexible spacer
   * takes up the room.
   */
  showTitle: boolean;
};

/** The stock-quantity question ("设置库存"); open it with `showDialog`. The field takes digits only. */
export default function DialogAccessoryTextField({ onConfirm, title, cancelText, confirmText, label, showTitle }: DialogAccessoryTextFieldProps) {
  const close = useDialogClose();
  const [text, setText] = useState('');
  const styles = inputDialogStyles();

  const confirm = () => {
    // Only empty text is refused, and the dialog stays open for another try; "0" passes this
    // check.
    if (text === '') {
      Toast.showTaost('请设置库存数量');
      return;
    }
    // A second quick tap gets false from close, so onConfirm runs at most once per dialog.
    if (close()) onConfirm(text);
  };

  return (
    <View style={[styles.box, { height: h(370) }]}>
      {showTitle ? <Text style={styles.heading}>{title}</Text> : null}
      <View style={{ marginTop: h(30), marginHorizontal: styles.inset }}>
        <View style={local.row}>
          <Text style={[local.label, { width: w(LABEL_WIDTH), fontSize: sp(28) }]}>{label}</Text>
          <TextInput
            testID="dialog-input"
            value={text}
            onChangeText={(next) => setText(digitsOnly(next))}
            keyboardType="number-pad"
            style={[styles.input, local.input, noFocusRing]}
          />
        </View>
        <Text style={[styles.tip, { marginLeft: w(LABEL_WIDTH) }]}>请根据选择的零件设置库存</Text>
      </View>
      <View style={local.spacer} />
      <DialogButtons
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={close}
        onConfirm={confirm}
        height={INPUT_BUTTONS_HEIGHT}
        confirmColor={CONFIRM_BLUE}
      />
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: ThemeColor.primaryColor },
  input: { flex: 1 },
  spacer: { flex: 1 },
});
