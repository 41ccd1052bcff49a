/*
 * Lays out a row whose left press pops the navigation and whose right press only calls onConfirm,
 * so closing the sheet after a confirm is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import { NavigationService } from '../routes/NavigationService';
import { sp, w } from '../utils/screen';

/** A picker sheet's header: "取消" (closes the sheet), the title and "确定". */
export default function PickerHeader({ title, onConfirm }: { title: string; onConfirm: () => void }) {
  const text = { fontSize: sp(32) };
  return (
    <View style={[styles.header, { padding: w(20) }]}>
      <Pressable onPress={() => NavigationService.pop()}>
        <Text style={[text, { color: ThemeColor.color999 }]}>取消</Text>
      </Pressable>
      <Text style={[text, { color: ThemeColor.color333 }]}>{title}</Text>
      <Pressable onPress={onConfirm}>
        <Text style={[text, { color: ThemeColor.primaryColor }]}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * The spare width is split evenly between the items, so the title is exactly centred only while
 * both side labels are equally wide.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
