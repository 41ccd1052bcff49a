import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ThemeColor } from '../config/colors';
import { sp, w } from '../utils/screen';
import ErrorBoundary from './ErrorBoundary';

/** Around a view of outside content (HTML, a web page): if it fails, only it gives way to a short note. */
export default function ContentBoundary({ children }: { children: React.ReactNode }) {
  return <ErrorBoundary fallback={() => <Text style={[styles.note, { fontSize: sp(28), margin: w(30) }]}>内容无法显示</Text>}>{children}</ErrorBoundary>;
}

const styles = StyleSheet.create({ note: { color: ThemeColor.color999, textAlign: 'center' } });
