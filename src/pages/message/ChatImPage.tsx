/*
 * Puts the chat screen together from its parts. `useChatIm` supplies the records, the input text,
 * the panel flags and the handlers; the parts below show them and report taps back to it. One list
 * ref is shared by the hook and the wheel helper. The title bar's back button and the page's back
 * key both run `requestPop`, so leaving takes the same path either way.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import NavBar from '../../components/NavBar';
import PageBackground from '../../components/PageBackground';
import { usePageArgMap, usePageBackKey } from '../../routes/PageContext';
import type { JsonMap } from '../../utils/json';
import { w } from '../../utils/screen';
import MessageBubble from './bubble/MessageBubble';
import EmojiPanel from './ChatImPage/EmojiPanel';
import InputBar from './ChatImPage/InputBar';
import MorePanel from './ChatImPage/MorePanel';
import RecordingOverlay from './ChatImPage/RecordingOverlay';
import { wheelToOldest } from './ChatImPage/wheelToOldest';
import { recordKey } from './chatRecords';
import { useChatIm } from './useChatIm';

/** The conversation with one customer: history, live messages, text, emoji, images and voice. */
export default function ChatImPage() {
  const listRef = useRef<FlatList<JsonMap>>(null);
  const chat = useChatIm(usePageArgMap(), listRef);
  // Runs after the first mount, when the list ref is already filled, and hands React the undo to
  // call on unmount. On native both the call and its undo do nothing.
  useEffect(() => wheelToOldest(listRef.current as FlatList<never> | null), []);
  const insets = useSafeAreaInsets();
  usePageBackKey(chat.requestPop);
  const { partner, ownAvatar, onScroll } = chat;

  // Tied to the two avatars alone, so typing or opening a panel keeps the same function and gives
  // the list no new renderer. The time is shown for exactly `true`; an absent `is_show_time`
  // counts as false.
  const renderItem = useCallback<ListRenderItem<JsonMap>>(
    ({ item, index }) => <MessageBubble otherAvatar={partner.avatar} ownAvatar={ownAvatar} index={index} showTime={item.is_show_time === true} message={item} />,
    [ownAvatar, partner.avatar],
  );

  // The list is inverted: record 0 sits at the bottom beside the input bar, and the scroll offset
  // grows toward the older records. The overlay comes last, so it is drawn over its siblings.
  return (
    <PageBackground style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <NavBar title={partner.name} showBack showAction actionText="举报" backgroundColor="transparent" onAction={chat.onReport} onBack={chat.requestPop} />
      <FlatList
        testID="chat-list"
        ref={listRef}
        style={styles.page}
        contentContainerStyle={{ paddingHorizontal: w(32), paddingVertical: w(20) }}
        inverted
        data={chat.records}
        keyExtractor={recordKey}
        renderItem={renderItem}
        onScroll={(event) => onScroll(event.nativeEvent)}
        scrollEventThrottle={100}
      />
      <InputBar
        inputText={chat.inputText}
        selection={chat.selection}
        voiceMode={chat.voiceMode}
        voice={chat.voice}
        onChangeText={chat.onChangeText}
        onSelectionChange={chat.onSelectionChange}
        onInputTap={chat.onInputTap}
        onMic={chat.onMic}
        onEmojiIcon={chat.onEmojiIcon}
        onAddIcon={chat.onAddIcon}
        onSend={chat.onSend}
      />
      {chat.morePanel ? <MorePanel onItem={chat.onMoreItem} /> : null}
      {chat.emojiPanel ? <EmojiPanel onEmoji={chat.onEmoji} /> : null}
      {chat.voice.recording ? <RecordingOverlay timeText={chat.voice.timeText} hint={chat.voice.hint} /> : null}
    </PageBackground>
  );
}

/**
 * Shared by the page and the list: within the page, the list takes the height that the title bar,
 * the input bar and an open panel leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
