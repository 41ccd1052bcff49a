/*
 * Replaces everything below it with a note and a button once a screen throws while rendering. The
 * button first closes the open layers and then asks the inner `ErrorBoundary` to render the
 * children again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../config/colors';
import { NavigationService } from '../routes/NavigationService';
import { sp, w } from '../utils/screen';
import ButtonModule from './ButtonModule';
import ErrorBoundary from './ErrorBoundary';

/** At the app root: a failing screen gives way to a note that leads back to a fresh tab shell. */
export default function AppErrorBoundary({ children }: { children: React.ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <View style={[styles.page, { padding: w(60) }]}>
          <Text style={[styles.note, { fontSize: sp(30), marginBottom: w(60) }]}>页面出错了</Text>
          <ButtonModule
            text="返回首页"
            onTap={() => {
              // Must come before `retry`: in `MyApp` the children include the overlay hosts, so
              // layers still open could appear again over the new tab shell.
              NavigationService.closeLayers();
              retry();
            }}
          />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: ThemeColor.colorWhite },
  note: { color: ThemeColor.color333, textAlign: 'center' },
});
