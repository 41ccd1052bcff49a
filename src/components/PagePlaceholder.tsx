import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeColor } from '../config/colors';
import { NavigationService } from '../routes/NavigationService';
import { sp, w } from '../utils/screen';

type Props = {
  /** The top bar's title (may be empty). */
  title: string;
  /** What the body names the page by; the title when not given. */
  label?: string;
  /** Whether the top bar has a back control. */
  back?: boolean;
};

/** Stands in for a screen that is not built yet: its top bar and a plain body. */
export default function PagePlaceholder({ title, label = title, back = true }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        {back ? (
          <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={8} onPress={() => NavigationService.pop()} style={styles.back}>
            <Text style={[styles.backText, { fontSize: sp(44) }]}>‹</Text>
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { fontSize: sp(32) }]}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={[styles.label, { fontSize: sp(32) }]}>{label}</Text>
        <Text style={[styles.note, { fontSize: sp(26), marginTop: w(16) }]}>页面建设中</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.colorF6F9FF },
  bar: { justifyContent: 'center', backgroundColor: ThemeColor.colorWhite },
  back: { position: 'absolute', left: 12, bottom: 0, height: 50, justifyContent: 'center' },
  backText: { color: ThemeColor.color333 },
  title: { height: 50, lineHeight: 50, marginHorizontal: 56, textAlign: 'center', fontWeight: 'bold', color: ThemeColor.color333 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: ThemeColor.primaryColor },
  note: { color: ThemeColor.color999 },
});
