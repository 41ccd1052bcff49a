/*
 * Asks a question with two buttons and passes the choice on as 'cancel' or 'confirm'. Both buttons
 * go through `answer`, which closes the dialog by the host's close function and calls back only if
 * that succeeded. A tap outside or the back key bypasses `answer`, so the caller gets no callback
 * then.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import { Config } from '../config/global';
import { h, sp, w } from '../utils/screen';
import DialogButtons from './DialogButtons';
import { useDialogClose } from './DialogHost';

export type DialogAnswer = 'cancel' | 'confirm';

export type CustomDialogProps = {
  title: string;
  content: string;
  cancelText: string;
  confirmText: string;
  /** Called after the dialog has closed; not called when it is dismissed. */
  callback: (answer: DialogAnswer) => void;
};

/** A yes-or-no question; open it with `showDialog`. */
export default function CustomDialog({ title, content, cancelText, confirmText, callback }: CustomDialogProps) {
  // Comes from the dialog host, so the component has to be rendered inside a dialog that the host
  // shows.
  const close = useDialogClose();
  // Closing comes first so that the callback can open another dialog without it being closed in
  // place of this one. The result of `close` guards against a double tap: after the first answer
  // it no longer reports success, so `callback` runs at most once.
  const answer = (value: DialogAnswer) => {
    if (close()) callback(value);
  };
  return (
    <View style={[styles.box, Config.borderRadius10, Config.boxShadow, { width: w(600) }]}>
      <Text style={[styles.title, { marginTop: h(60), fontSize: sp(32) }]}>{title}</Text>
      <Text style={[styles.content, { fontSize: sp(28), paddingHorizontal: w(40) }]}>{content}</Text>
      <View style={{ height: h(64) }} />
      <DialogButtons
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={() => answer('cancel')}
        onConfirm={() => answer('confirm')}
        height={110}
        confirmColor={ThemeColor.colorFF7500}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: ThemeColor.colorWhite, alignItems: 'center', overflow: 'hidden' },
  title: { color: ThemeColor.primaryColor, fontWeight: '600', textAlign: 'center' },
  content: { color: ThemeColor.color666, textAlign: 'center' },
});
