import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeColor } from '../config/colors';
import { sp, w } from '../utils/screen';
import NavBar from './NavBar';

type Props = {
  /** The top bar's title (may be empty). */
  title: string;
  /** What the body names the page by; the title when not given. */
  label?: string;
  /** Whether the top bar has a back arrow. */
  back?: boolean;
};

/** Stands in for a screen that is not built yet: its top bar and a plain body. */
export default function PagePlaceholder({ title, label = title, back = true }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title={title} showBack={back} showAction={false} actionText="" backgroundColor="transparent" />
      <View style={styles.body}>
        <Text style={[styles.label, { fontSize: sp(32) }]}>{label}</Text>
        <Text style={[styles.note, { fontSize: sp(26), marginTop: w(16) }]}>页面建设中</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.colorF6F9FF },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: ThemeColor.primaryColor },
  note: { color: ThemeColor.color999 },
});
