import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonModule from '../components/ButtonModule';
import NavBar from '../components/NavBar';
import { ThemeColor } from '../config/colors';
import { NavigationService } from '../routes/NavigationService';
import { routes } from '../routes/Routes';
import { sp, w } from '../utils/screen';

/** One button per route name, opening it by name, for the browser tests. */
export default function RoutesPage() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <NavBar title="路由" showBack={false} showAction={false} actionText="" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={{ padding: w(30), gap: w(16) }}>
        {Object.keys(routes).map((name) => (
          <ButtonModule key={name} text={name} height={64} fontSize={sp(26)} onTap={() => NavigationService.pushNamed(name)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ThemeColor.colorF6F9FF } });
