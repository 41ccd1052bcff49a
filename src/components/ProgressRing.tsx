import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type Props = {
  /** The fraction done, 0..1; absent when unknown (the ring spins). */
  progress?: number;
  /** Logical pixels. */
  size: number;
  color: string;
};

// The arc is two half rings, each turned into view behind a half-width clip.
function HalfRing({ size, color, turn, clipLeft }: { size: number; color: string; turn: number; clipLeft: number }) {
  const stroke = Math.max(2, size / 10);
  return (
    <View style={{ position: 'absolute', left: clipLeft, width: size / 2, height: size, overflow: 'hidden' }}>
      <View
        style={{
          position: 'absolute',
          left: -clipLeft,
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: stroke,
          borderColor: 'transparent',
          borderTopColor: color,
          borderRightColor: color,
          transform: [{ rotate: `${turn}deg` }],
        }}
      />
    </View>
  );
}

/** A small loading ring: filled by `progress` when known, else spinning. */
export default function ProgressRing({ progress, size, color }: Props) {
  if (progress === undefined) return <ActivityIndicator testID="progress-ring" size={size} color={color} />;
  const degrees = Math.min(Math.max(progress, 0), 1) * 360;
  return (
    <View testID="progress-ring" accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }} style={{ width: size, height: size }}>
      <View style={[StyleSheet.absoluteFill, { borderRadius: size / 2, borderWidth: Math.max(2, size / 10), borderColor: `${color}40` }]} />
      {/* the top border and right border together cover the arc -45°..135° before turning */}
      <HalfRing size={size} color={color} clipLeft={size / 2} turn={Math.min(degrees, 180) - 135} />
      <HalfRing size={size} color={color} clipLeft={0} turn={Math.max(degrees - 180, 0) + 45} />
    </View>
  );
}
