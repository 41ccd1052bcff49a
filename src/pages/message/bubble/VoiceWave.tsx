/*
 * Draws a row of bars whose opacity follows one shared animated value, `phase`. While playing,
 * `phase` runs from 0 to 1 in a loop and the bars light up in turn; otherwise it rests at 1 and
 * they are fully opaque.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { w } from '../../../utils/screen';

/**
 * Shares of the full height. They also serve as React keys, so they must stay distinct.
 */
const BARS = [0.45, 0.75, 1];
const STEP_MS = 300;

type Props = { playing: boolean; width?: number; height?: number; color?: string };

/** Sound bars: rising one after another while `playing`, standing still otherwise. */
export default function VoiceWave({ playing, width = 70, height = 28, color = '#999999' }: Props) {
  // The initialiser runs once, so the same value survives later renders.
  const [phase] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!playing) {
      phase.stopAnimation();
      phase.setValue(1);
      return;
    }
    phase.setValue(0);
    // One cycle lasts 3 × 300 = 900 ms.
    const loop = Animated.loop(Animated.timing(phase, { toValue: 1, duration: STEP_MS * BARS.length, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [phase, playing]);

  // The bars take half the width together; `space-around` spreads the rest.
  const barWidth = w(width) / (BARS.length * 2);
  return (
    <View testID={playing ? 'voice-wave-playing' : 'voice-wave'} style={[styles.row, { width: w(width), height: w(height) }]}>
      {BARS.map((share, i) => {
        // bar i shows from its third of the cycle on
        const from = i / BARS.length;
        // Bar 1 stays at 0.2 until phase 0.33, about 300 ms, then jumps to 1 within a hundredth of
        // the cycle.
        const opacity = playing ? phase.interpolate({ inputRange: [0, from, Math.min(1, from + 0.01), 1], outputRange: [0.2, 0.2, 1, 1] }) : 1;
        return <Animated.View key={share} style={{ width: barWidth, height: w(height) * share, borderRadius: barWidth / 2, backgroundColor: color, opacity }} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
