/*
 * Frames one dashboard section as a white rounded card with a tappable header and the caller's
 * rows below it. Only the header calls `onOpenAll`: the children lie outside its pressable and
 * bring their own handlers, so tapping a row does not also open the full list.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { H } from '../../../components/space';
import { ThemeColor } from '../../../config/colors';
import { Config } from '../../../config/global';
import { sp, w } from '../../../utils/screen';

type Props = { title: string; onOpenAll: () => void; children: React.ReactNode };

/** A dashboard card whose header (title and arrow) opens the full list. */
export default function SectionCard({ title, onOpenAll, children }: Props) {
  return (
    <View style={[styles.card, Config.borderRadius10, Config.boxShadow, { padding: w(24) }]}>
      <Pressable accessibilityRole="button" onPress={onOpenAll} style={styles.header}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(32) }]}>
          {title}
        </Text>
        <Image source={ARROW} style={{ width: w(36), height: w(36) }} />
      </Pressable>
      <H height={16} />
      {children}
    </View>
  );
}

/**
 * Declared below the component, which works because the body reads it at render time, when the
 * module has finished loading. The bundler resolves the path at build time, so it has to stay a
 * literal.
 */
const ARROW = require('../../../../assets/image/home/arrow_right.png');

const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColor.colorWhite },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '600', color: ThemeColor.primaryColor },
});
