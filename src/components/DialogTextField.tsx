import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { noFocusRing } from '../platform/focusRing';
import { h } from '../utils/screen';
import { Toast } from '../utils/toast';
import DialogButtons from './DialogButtons';
import { useDialogClose } from './DialogHost';
import { CONFIRM_BLUE, INPUT_BUTTONS_HEIGHT, inputDialogStyles } from './inputDialogStyles';

/** Titles under which an empty waybill number is refused. */
const WAYBILL_TITLES = ['运单号', '补充运单号', '修改运单号'];

export type DialogTextFieldProps = {
  /** Receives the typed text, unchanged, after the dialog has closed. */
  onConfirm: (text: string) => void;
  title: string;
  cancelText: string;
  confirmText: string;
  /** The grey line under the input; may be empty. */
  tip: string;
};

/** A free-text question (the waybill number); open it with `showDialog`. */
export default function DialogTextField({ onConfirm, title, cancelText, confirmText, tip }: DialogTextFieldProps) {
  const close = useDialogClose();
  const [text, setText] = useState('');
  const styles = inputDialogStyles();

  const confirm = () => {
    if (WAYBILL_TITLES.includes(title) && text === '') {
      Toast.showTaost('请输入运单号');
      return;
    }
    if (close()) onConfirm(text);
  };

  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{title}</Text>
      <View style={{ marginTop: h(30), marginHorizontal: styles.inset }}>
        <TextInput testID="dialog-input" value={text} onChangeText={setText} multiline style={[styles.input, noFocusRing]} />
        <Text style={[styles.tip, { textAlign: 'center' }]}>{tip}</Text>
      </View>
      <View style={{ height: h(40) }} />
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
