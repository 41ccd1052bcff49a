/*
 * Draws one chat record as a row, with the avatar and alignment chosen by the sender and the
 * content chosen by the message type. `MessageBubble` settles the side, the time label and the
 * width limit, then hands the record to `Bubble`, which branches on the number from `messageType`.
 * The row keeps no state: a voice tap is announced on the event bus, and the playing look comes
 * back through the record's `isPlay`.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ClipRRectImage from '../../../components/ClipRRectImage';
import { ThemeColor } from '../../../config/colors';
import { imageBaseUrl } from '../../../config/env';
import { eventBus, UserLoggedInEvent } from '../../../utils/EventBusUtils';
import { toNumber, toText, type JsonMap } from '../../../utils/json';
import { screenWidth, sp, w } from '../../../utils/screen';
import AsperctRaioImage, { AsperctRaioImageType } from './AsperctRaioImage';
import ImageBox from './ImageBox';
import QuotationCard from './QuotationCard';
import VoiceWave from './VoiceWave';

type Props = {
  otherAvatar: string;
  ownAvatar: string;
  /** The record's position in the list, 0 the newest. */
  index: number;
  /**
   * Just the value true shows the label; null and undefined count as no.
   */
  showTime: boolean | null | undefined;
  message: JsonMap;
};

const DEFAULT_VOICE_SECONDS = '2';

/** The message type as a number; a record without one is a text. */
export function messageType(message: JsonMap): number {
  // `Bubble` compares strictly with numbers, so the type is converted first. A result other than
  // 0, 1 or 2, NaN included, ends at the quotation card.
  return message.type === undefined || message.type === null ? 0 : toNumber(message.type);
}

/**
 * The margin goes on the edge facing the bubble: right of a left avatar, left of a right one.
 */
function Avatar({ path, side }: { path: string; side: 'left' | 'right' }) {
  return (
    <View style={side === 'left' ? { marginRight: w(20) } : { marginLeft: w(20) }}>
      <ClipRRectImage radius={20} src={path} isNetwork width={80} height={80} />
    </View>
  );
}

function TextBox({ children }: { children: React.ReactNode }) {
  return <View style={[styles.textBox, { borderRadius: w(10), paddingHorizontal: w(40), paddingVertical: w(20) }]}>{children}</View>;
}

function Bubble({ message, index }: { message: JsonMap; index: number }) {
  const type = messageType(message);
  if (type === 0) {
    return (
      <TextBox>
        <Text style={[styles.text, { fontSize: sp(30) }]}>{toText(message.content)}</Text>
      </TextBox>
    );
  }
  // The content is a path below `imageBaseUrl`. The builder runs once the pixel size is known,
  // because `ImageBox` derives its height from it.
  if (type === 2) {
    return <AsperctRaioImage url={`${imageBaseUrl}${toText(message.content)}`} kind={AsperctRaioImageType.NETWORK} builder={(info, url) => <ImageBox info={info} url={url} />} />;
  }
  if (type === 1) {
    // `||` rather than `??`, so an empty text falls back to the default as well.
    const seconds = toText(message.timeLength) || DEFAULT_VOICE_SECONDS;
    // Listeners tell this event by its type 'audio'; `index` and `content` identify the clip.
    // Nothing is played here.
    const onTap = () => eventBus.fire(new UserLoggedInEvent({ index, content: toText(message.content), type: 'audio' }));
    return (
      <TextBox>
        <Pressable testID="voice-bubble" accessibilityRole="button" onPress={onTap} style={[styles.voice, { width: w(150) }]}>
          <Text style={[styles.text, { fontSize: sp(28) }]}>{`${seconds}"`}</Text>
          <View style={{ marginLeft: w(4) }}>
            <VoiceWave playing={message.isPlay === true} />
          </View>
        </Pressable>
      </TextBox>
    );
  }
  // Reached by types without a branch above, such as 3 and 5; the record's content is not passed
  // on.
  return <QuotationCard />;
}

/** One row of the chat: an optional time label, then the customer's bubble on the left or the merchant's on the right. */
function MessageBubble({ otherAvatar, ownAvatar, index, showTime, message }: Props) {
  // Any sender other than 'cus' is drawn on the merchant's side.
  const theirs = toText(message.fromType) === 'cus';
  return (
    <View testID={theirs ? 'bubble-theirs' : 'bubble-mine'}>
      {showTime === true ? <Text style={[styles.time, { fontSize: sp(24), marginBottom: w(20) }]}>{toText(message.show_time)}</Text> : null}
      <View style={[styles.row, theirs ? null : styles.mine, { marginBottom: w(30) }]}>
        {theirs ? <Avatar path={otherAvatar} side="left" /> : null}
        <View style={[theirs ? styles.start : styles.end, { maxWidth: screenWidth() - w(theirs ? 260 : 330) }]}>
          <Bubble message={message} index={index} />
        </View>
        {theirs ? null : <Avatar path={ownAvatar} side="right" />}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a record changed in place would not redraw its row. Changes must
 * arrive as a new object, the way `withPlayMarks` and `relabel` make copies.
 */
export default memo(MessageBubble);

/**
 * Built once when the module loads; sizes from `w()` and `sp()` are worked out during render
 * instead.
 */
const styles = StyleSheet.create({
  time: { textAlign: 'center', color: ThemeColor.color999 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  mine: { justifyContent: 'flex-end' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  textBox: { backgroundColor: ThemeColor.colorF6F9FF, borderWidth: StyleSheet.hairlineWidth, borderColor: ThemeColor.color_line },
  text: { color: ThemeColor.color333 },
  voice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
