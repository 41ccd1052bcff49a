import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import PhoneColumn from './components/PhoneColumn';

export default function MyApp() {
  return (
    <PhoneColumn>
      <View style={styles.page}>
        <Text>拓岚商家版</Text>
      </View>
    </PhoneColumn>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
