import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import { screenWidth, sp } from '../utils/screen';
import { useDialogClose } from './DialogHost';
import { H } from './space';
import { useRefusedBackKey } from './useRefusedBackKey';

export type AlertWidgetProps = {
  contents: string[];
  title: string;
  confirmText: string;
  cancelText: string;
  /** Run by the right button; it closes the dialog itself (`NavigationService.pop()`). */
  onConfirm: () => void;
  /** Run by the left button; without it the left button closes the dialog. */
  onCancel?: () => void;
};

/**
 * The explanation before a permission request; show it with `showDialog`. A tap beside the
 * buttons closes it without running anything; the back key does nothing while it is open.
 */
export default function AlertWidget({ contents, title, confirmText, cancelText, onConfirm, onCancel }: AlertWidgetProps) {
  const close = useDialogClose();
  useRefusedBackKey();
  const lines = contents.length ? contents : [''];
  return (
    <Pressable testID="alert-box" onPress={() => close()} style={[styles.box, { width: screenWidth() * 0.8 }]}>
      <Text style={styles.title}>{title}</Text>
      <H height={20} />
      <ScrollView style={styles.contents} showsVerticalScrollIndicator>
        {lines.map((line, index) => (
          <View key={index}>
            <Text style={styles.line}>{line}</Text>
            <H height={8} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => (onCancel ? onCancel() : close())}>
          <Text style={[styles.buttonText, { fontSize: sp(28), color: ThemeColor.color999 }]}>{cancelText}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => onConfirm()}>
          <Text style={[styles.buttonText, { fontSize: sp(28), color: ThemeColor.tabbarSelectColor }]}>{confirmText}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 240, padding: 20, borderRadius: 20, backgroundColor: '#FFFFFF' },
  title: { textAlign: 'center', color: '#000000', fontSize: 18, fontWeight: 'bold' },
  contents: { height: 100, flexGrow: 0 },
  line: { color: '#000000', fontSize: 15, textAlign: 'left' },
  buttons: { marginTop: 'auto', flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: 100, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: '600' },
});
