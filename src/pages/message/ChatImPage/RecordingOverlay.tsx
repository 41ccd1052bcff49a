/*
 * Shows a dark box in the middle of the screen with two texts from the caller, which does the
 * timing and picks the hint.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../../../utils/screen';
import VoiceWave from '../bubble/VoiceWave';

/** Over the whole screen while recording: the animation, the elapsed time and the hint. */
export default function RecordingOverlay({ timeText, hint }: { timeText: string; hint: string }) {
  // The cover lets touches through, so the finger holding the button below can still move and
  // release. The minutes are fixed: a `timeText` of "07" reads "00:07".
  return (
    <View pointerEvents="none" style={styles.cover}>
      <View testID="recording-overlay" style={[styles.box, { width: w(280), minHeight: w(250), paddingBottom: w(16) }]}>
        <View style={[styles.animation, { width: w(200), height: w(200) }]}>
          <VoiceWave playing width={160} height={100} color="#FFFFFF" />
        </View>
        <Text style={[styles.time, { fontSize: sp(22) }]}>{`00:${timeText}`}</Text>
        <Text style={[styles.hint, { fontSize: sp(22), marginTop: w(2) }]}>{hint}</Text>
      </View>
    </View>
  );
}

/**
 * The box's opacity also fades the wave and the texts inside it, not just the black behind them.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'black', opacity: 0.8, borderRadius: 20 },
  animation: { alignItems: 'center', justifyContent: 'center' },
  time: { color: '#DDDDDD' },
  hint: { color: '#8FA3C8' },
});
