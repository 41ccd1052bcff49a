/*
 * Draws the input row of the chat and keeps no state of its own: text, cursor and mode come in as
 * props, and each change goes back out through a callback. Two choices shape the row. `voiceMode`
 * swaps the text field for the hold-to-talk button, and an empty text swaps the send button for
 * the add icon.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ThemeColor } from '../../../config/colors';
import { noFocusRing } from '../../../platform/focusRing';
import { growingInputRows, growingInputStyle } from '../../../platform/growingInputRows';
import { sp, w } from '../../../utils/screen';
import HoldToTalk from './HoldToTalk';

const MIC = require('../../../../assets/image/message/icon_mic.png');
const SMILE = require('../../../../assets/image/message/xiaolian.png');
const ADD = require('../../../../assets/image/message/icon_add.png');
/**
 * Sizes the typed text as well as the placeholder, and the line height is derived from it. It is
 * used as it stands, without `w` or `sp`.
 */
const HINT_SIZE = 14;
const MAX_LINES = 2;

/**
 * What the hold-to-talk button needs. The chat page passes its whole voice object, whose
 * `recording`, `timeText` and `hint` it reads itself for the overlay.
 */
type Voice = {
  buttonLabel: string;
  press: (pageY: number) => void;
  move: (pageY: number) => void;
  release: () => void;
  cancel: () => void;
};

/**
 * An undefined `selection` leaves the cursor to the field; a value forces it to that place.
 * `onSelectionChange` reports just the start, so the length of a marked range is not passed on.
 */
type Props = {
  inputText: string;
  selection: { start: number; end: number } | undefined;
  voiceMode: boolean;
  voice: Voice;
  onChangeText: (text: string) => void;
  onSelectionChange: (start: number) => void;
  onInputTap: () => void;
  onMic: () => void;
  onEmojiIcon: () => void;
  onAddIcon: () => void;
  onSend: () => void;
};

/**
 * `hitSlop` widens the touch area by 8 on each side without moving the layout. The picture has no
 * text, so `label` is what a screen reader announces.
 */
function Icon({ source, size, label, onPress }: { source: number; size: number; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={{ marginHorizontal: w(12) }}>
      <Image source={source} style={{ width: w(size), height: w(size) }} />
    </Pressable>
  );
}

/** Microphone, the text field or the hold-to-talk button, emoji, and the add icon or "发送". */
export default function InputBar(props: Props) {
  const { inputText, voiceMode, voice } = props;
  // 14 * 1.4 gives 19.6 a line. Two lines make 39.2, and the 8 covers the field's vertical padding
  // of 4 above and below, so it grows to 47.2 at most.
  const lineHeight = HINT_SIZE * 1.4;
  // An event without a selection reports -1, a cursor that `insertEmoji` answers by appending. A
  // tap that also gives focus runs `onInputTap` twice, so its handler must bear repeats. A single
  // space already counts as text and brings up the send button.
  return (
    <View style={[styles.bar, { height: w(110), paddingHorizontal: w(12) }]}>
      <Icon source={MIC} size={36} label="语音" onPress={props.onMic} />
      {voiceMode ? (
        <HoldToTalk label={voice.buttonLabel} onPress={voice.press} onMove={voice.move} onRelease={voice.release} onCancel={voice.cancel} />
      ) : (
        <TextInput
          testID="chat-input"
          style={[styles.field, growingInputStyle, noFocusRing, { fontSize: HINT_SIZE, lineHeight, maxHeight: lineHeight * MAX_LINES + 8 }]}
          placeholder="请输入"
          placeholderTextColor={ThemeColor.color999}
          multiline
          numberOfLines={growingInputRows}
          value={inputText}
          selection={props.selection}
          onChangeText={props.onChangeText}
          onSelectionChange={(event) => props.onSelectionChange(event.nativeEvent.selection?.start ?? -1)}
          onPressIn={props.onInputTap}
          onFocus={props.onInputTap}
        />
      )}
      <Icon source={SMILE} size={44} label="表情" onPress={props.onEmojiIcon} />
      {inputText === '' ? (
        <Icon source={ADD} size={44} label="更多" onPress={props.onAddIcon} />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={props.onSend}
          style={[styles.send, { width: w(100), height: w(50), borderRadius: w(8), marginHorizontal: w(12) }]}
        >
          <Text style={[styles.sendText, { fontSize: sp(26) }]}>发送</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `field` takes the width the icons leave. `textAlignVertical` has an effect on Android alone.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColor.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.color_line,
  },
  field: { flex: 1, paddingVertical: 4, color: ThemeColor.color333, textAlignVertical: 'center' },
  send: { alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColor.btnPrimaryColor },
  sendText: { color: ThemeColor.colorWhite },
});
