/*
 * Turns one touch on the button into press, move and then release or cancel calls, through React
 * Native's responder events. It keeps no state: the label comes from the parent, which also
 * decides what a finger position means.
 */
import React from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { ThemeColor } from '../../../config/colors';
import { sp, w } from '../../../utils/screen';

type Props = {
  label: string;
  /** The finger's vertical position on the screen, in logical pixels. */
  onPress: (pageY: number) => void;
  /**
   * Same coordinate as in `onPress`, measured from the screen and not the button, so it stays
   * comparable after the finger slides off.
   */
  onMove: (pageY: number) => void;
  onRelease: () => void;
  /** The system took the touch away. */
  onCancel: () => void;
};

const yOf = (event: GestureResponderEvent) => event.nativeEvent.pageY;

/** The hold-to-talk button: the touch stays with it until the finger is lifted. */
export default function HoldToTalk({ label, onPress, onMove, onRelease, onCancel }: Props) {
  // Refusing the termination request keeps other views, such as a scrolling list, from taking over
  // the touch. The system can still end it, so `onCancel` is needed besides `onRelease`.
  return (
    <View
      accessibilityRole="button"
      testID="hold-to-talk"
      style={[styles.button, { borderRadius: w(10) }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => onPress(yOf(event))}
      onResponderMove={(event) => onMove(yOf(event))}
      onResponderRelease={onRelease}
      onResponderTerminate={onCancel}
    >
      <Text selectable={false} style={[styles.label, { fontSize: sp(30) }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignSelf: 'stretch',
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColor.colorWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.color_line,
    userSelect: 'none',
  },
  label: { color: ThemeColor.color333 },
});
