import React from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Config } from '../config/global';

/** A page on the app's background picture, stretched to fill the page. */
export default function PageBackground({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  return (
    <ImageBackground source={Config.boxDecoration} resizeMode="stretch" imageStyle={styles.fill} style={style}>
      {children}
    </ImageBackground>
  );
}

// Without a size the web draws the picture at its own pixel size in the corner.
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
