import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavBar from './NavBar';
import PageBackground from './PageBackground';

type Props = { title: string; children?: React.ReactNode };

/** A page on the background picture, under a top bar with its title and a back arrow. */
export default function PageFrame({ title, children }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title={title} showBack showAction={false} actionText="" backgroundColor="transparent" />
      {children}
    </PageBackground>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
