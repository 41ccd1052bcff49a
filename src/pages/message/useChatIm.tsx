import React, { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, type FlatList, type NativeScrollEvent } from 'react-native';

import { CAMERA_TEXT, CheckPermissions, GALLERY_TEXT } from '../../components/check_permissions';
import CustomDialog from '../../components/CustomDialog';
import { showDialog } from '../../components/DialogHost';
import { imagePicker, type ImageSource } from '../../platform/imagePicker';
import { createSoundPlayer } from '../../platform/soundPlayer';
import { createSoundRecorder } from '../../platform/soundRecorder';
import { NavigationService } from '../../routes/NavigationService';
import { REFRESH_GAP_MS, useCoalesced } from '../../utils/coalesce';
import { eventBus, UserLoggedInEvent } from '../../utils/EventBusUtils';
import { toNumber, toText, type JsonMap } from '../../utils/json';
import { isAtEnd } from '../../utils/scrollEnd';
import { StorageUtil } from '../../utils/storage';
import { Toast } from '../../utils/toast';
import { useOneAtATime } from '../../utils/useOneAtATime';
import { useStillHere } from '../../utils/useStillHere';
import { uploadImage } from '../home/goodsApi';
import { checkIsFirstChat, clearUnread, fetchChatRecords, RECORDS_PAGE_SIZE } from './chatApi';
import { isConversationFrame, outgoingFrame, recordOfFrame, withLiveMessages, withOlderPage, type MessageKind } from './chatRecords';
import { insertEmoji } from './Emoj';
import { caretAfterEdit } from './inputCursor';
import { useVoicePlayback } from './useVoicePlayback';
import { useVoiceRecording } from './useVoiceRecording';
import { SocketUtil } from '../websocket/SocketUtil';

export const PANEL_DELAY_MS = 50;
export const CLOSE_DELAY_MS = 300;
export const NOT_SENT_TEXT = '消息未发送，请稍后重试';
/** How far short of the oldest end still counts as there (the web list stops a few pixels short). */
export const END_GAP_PX = 4;

/** Who the conversation is with, from the opening arguments. */
export type Partner = { id: unknown; name: string; avatar: string; linkId: unknown; fromList: boolean };

/** A message-tab row ({"type": "chatList", "data": row}) or an enquiry or order record. */
export function partnerOf(args: JsonMap): Partner {
  // A list row already knows its `linkId`. For other records it stays undefined until the
  // first-chat answer brings it, and `fromList` tells the mount effect which way to go.
  if (args.type === 'chatList') {
    const row = (args.data ?? {}) as JsonMap;
    return { id: row.toUser, name: toText(row.toUserVal), avatar: toText(row.toUserIcon), linkId: row.linkId, fromList: true };
  }
  return { id: args.userId, name: toText(args.userName), avatar: toText(args.userIcon), linkId: undefined, fromList: false };
}

/**
 * Read from storage at each call, so frames are built and filtered with the id stored at that
 * moment.
 */
const ownId = () => StorageUtil.getMap('userInfo').id;

/** State of the chat screen: history, live frames, the input bar and its panels, images, voice. */
export function useChatIm(args: JsonMap, listRef?: RefObject<FlatList<JsonMap> | null>) {
  const stillHere = useStillHere();
  const oneAtATime = useOneAtATime();
  const [partner] = useState(() => partnerOf(args));
  const [ownAvatar] = useState(() => toText(StorageUtil.getMap('bussinessInfo').icon));
  const [player] = useState(createSoundPlayer);
  const [recorder] = useState(createSoundRecorder);
  const linkId = useRef(partner.linkId);

  const [records, setRecords] = useState<JsonMap[]>([]);
  const recordsRef = useRef<JsonMap[]>([]);
  const update = useCallback((change: (list: JsonMap[]) => JsonMap[]) => {
    recordsRef.current = change(recordsRef.current);
    setRecords(recordsRef.current);
  }, []);

  // history: the offset counts from the newest message; one page in flight
  const startIndex = useRef(0);
  const allLoaded = useRef(false);
  const loading = useRef(false);
  // the content height when the oldest end was last reached (null: away from it)
  const endHeight = useRef<number | null>(null);
  const endWhileLoading = useRef(false);
  // "all loaded" was told since the list last left its oldest end
  const toldAllLoaded = useRef(false);
  // live messages waiting for the next animation frame, oldest first
  const incoming = useRef<JsonMap[]>([]);

  const [inputText, setInputTextState] = useState('');
  const inputRef = useRef('');
  const cursor = useRef(0);
  const lastCursor = useRef(0);
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  const [voiceMode, setVoiceMode] = useState(false);
  const [morePanel, setMorePanel] = useState(false);
  const [emojiPanel, setEmojiPanel] = useState(false);
  const closing = useRef(false);

  const setInputText = useCallback((text: string) => {
    inputRef.current = text;
    setInputTextState(text);
  }, []);

  // one read mark in flight, one more after it when messages came meanwhile
  const clearMark = useCoalesced(() => clearUnread(partner.id, linkId.current), REFRESH_GAP_MS);
  const markRead = useCallback(() => void clearMark(), [clearMark]);

  // `reachedEnd` is the oldest end reached: the next page, or the toast once all is loaded; a
  // report while a page loads is taken again when it has landed.
  const { getChatRecords, reachedEnd } = useMemo(() => {
    const load = async (older: boolean) => {
      if (loading.current) return;
      loading.current = true;
      const offset = older ? startIndex.current + RECORDS_PAGE_SIZE : startIndex.current;
      markRead();
      try {
        const page = await fetchChatRecords(partner.id, offset);
        if (!page || !stillHere()) return;
        // a failed page is asked for again: the offset moves only with a page that came
        if (older) startIndex.current += RECORDS_PAGE_SIZE;
        if (page.length < RECORDS_PAGE_SIZE) allLoaded.current = true;
        update((list) => withOlderPage(list, page));
      } finally {
        loading.current = false;
      }
      if (endWhileLoading.current && stillHere()) {
        endWhileLoading.current = false;
        end();
      }
    };
    const end = () => {
      if (loading.current) endWhileLoading.current = true;
      else if (!allLoaded.current) void load(true);
      else if (!toldAllLoaded.current) {
        toldAllLoaded.current = true;
        Toast.showTaost('聊天记录已全部加载');
      }
    };
    return { getChatRecords: load, reachedEnd: end };
  }, [markRead, partner.id, stillHere, update]);

  const firstChat = useCallback(async () => {
    const answer = await checkIsFirstChat(partner.id);
    if (!answer || !stillHere()) return;
    linkId.current = answer.linkId;
    if (!answer.isFirst) await getChatRecords(false);
  }, [getChatRecords, partner.id, stillHere]);

  /** Hands one frame to the socket; a frame that did not go out is toasted. */
  const sendMes = useCallback(
    (kind: MessageKind, content: string, timeText = '00'): boolean => {
      const frame = outgoingFrame(kind, content, { linkId: linkId.current, ownId: ownId(), partnerId: partner.id }, timeText);
      const sent = SocketUtil.sendMsg(frame);
      if (!sent) Toast.showTaost(NOT_SENT_TEXT);
      // back at the newest message, where the echo shows
      else listRef?.current?.scrollToOffset({ offset: 0, animated: false });
      return sent;
    },
    [listRef, partner.id],
  );

  const { playVoice } = useVoicePlayback({ player, records: recordsRef, update, stillHere });
  const stopPlayback = useCallback(() => void playVoice('', 'stop', 0), [playVoice]);
  const sendClip = useCallback((text: string, timeText: string) => void sendMes('micro', text, timeText), [sendMes]);
  const voice = useVoiceRecording({ recorder, stopPlayback, sendClip, stillHere });
  const { recordingRef } = voice;

  useEffect(() => {
    if (StorageUtil.getBool('isClose')) void SocketUtil.onConnect();
    if (partner.fromList) void getChatRecords(false);
    else void firstChat();
    // messages that come within one animation frame enter the list together
    const flush = () => {
      const batch = incoming.current;
      incoming.current = [];
      if (batch.length > 0 && stillHere()) update((list) => withLiveMessages(list, batch));
    };
    const frames = eventBus.on((event) => {
      if (!isConversationFrame(event, partner.id, ownId())) return;
      if (incoming.current.push(recordOfFrame(event)) === 1) requestAnimationFrame(flush);
      startIndex.current += 1;
      markRead();
    });
    const taps = eventBus.on(UserLoggedInEvent, ({ map }) => {
      if (map.type !== 'audio' || recordingRef.current) return;
      const index = toNumber(map.index);
      const mode = recordsRef.current[index]?.isPlay === true ? 'stop' : 'play';
      void playVoice(toText(map.content), mode, index);
    });
    void (async () => {
      await player.open();
      await recorder.open();
    })().catch((error: unknown) => console.warn('声音设备无法打开', error instanceof Error ? error.message : error));
    return () => {
      frames.cancel();
      taps.cancel();
      void player.stop().then(() => player.close());
      void recorder.close();
    };
    // the screen's opening: once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * The list's scroll position reached the oldest message: each arrival counts once, and so does
   * staying there after the list grew (a landed page does not move the position).
   */
  const onScroll = useCallback(
    (nativeEvent: NativeScrollEvent) => {
      if (!isAtEnd(nativeEvent, END_GAP_PX)) {
        endHeight.current = null;
        toldAllLoaded.current = false;
        return;
      }
      if (endHeight.current === nativeEvent.contentSize.height) return;
      endHeight.current = nativeEvent.contentSize.height;
      reachedEnd();
    },
    [reachedEnd],
  );

  // the field reports its selection on some platforms only, and not always after typing
  const onChangeText = useCallback(
    (text: string) => {
      const caret = caretAfterEdit(inputRef.current, text);
      setInputText(text);
      cursor.current = caret;
      lastCursor.current = caret;
    },
    [setInputText],
  );

  const onSelectionChange = useCallback((start: number) => {
    cursor.current = start;
    if (start !== -1) lastCursor.current = start;
    setSelection(undefined);
  }, []);

  const onInputTap = useCallback(() => {
    setMorePanel(false);
    setEmojiPanel(false);
  }, []);

  const later = useCallback(
    (toggle: () => void) =>
      setTimeout(() => {
        if (stillHere()) toggle();
      }, PANEL_DELAY_MS),
    [stillHere],
  );

  const onMic = useCallback(() => {
    setVoiceMode((on) => !on);
    setMorePanel(false);
  }, []);

  const onEmojiIcon = useCallback(() => {
    setMorePanel(false);
    setVoiceMode(false);
    if (!emojiPanel) Keyboard.dismiss();
    later(() => setEmojiPanel((shown) => !shown));
  }, [emojiPanel, later]);

  const onAddIcon = useCallback(() => {
    setEmojiPanel(false);
    setVoiceMode(false);
    Keyboard.dismiss();
    later(() => setMorePanel((shown) => !shown));
  }, [later]);

  const onEmoji = useCallback(
    (emoji: string) => {
      const next = insertEmoji(inputRef.current, cursor.current, emoji);
      setInputText(next.text);
      cursor.current = next.cursor;
      lastCursor.current = next.cursor;
      setSelection({ start: next.cursor, end: next.cursor });
    },
    [setInputText],
  );

  const onSend = useCallback(() => {
    const text = inputRef.current;
    if (text.trim() === '') {
      Toast.showTaost('请输入聊天内容');
      return;
    }
    if (!sendMes('text', text)) return;
    setInputText('');
    cursor.current = 0;
    lastCursor.current = 0;
  }, [sendMes, setInputText]);

  const getAlbum = useCallback(
    async (source: ImageSource) => {
      const file = await imagePicker.pickImage(source).catch(() => null);
      if (!file) return;
      const path = await uploadImage(file);
      if (path === '') Toast.showTaost('上传图片失败');
      else if (stillHere()) sendMes('image', path);
    },
    [sendMes, stillHere],
  );

  const dialogCallBack = useCallback((_index: number, source: ImageSource) => void oneAtATime(() => getAlbum(source)), [getAlbum, oneAtATime]);

  const onMoreItem = useCallback(
    (position: number) => {
      const source: ImageSource = position === 0 ? 'gallery' : 'camera';
      void CheckPermissions.check_Permission(source, source === 'camera' ? CAMERA_TEXT : GALLERY_TEXT, dialogCallBack, position);
    },
    [dialogCallBack],
  );

  const onReport = useCallback(() => {
    showDialog(
      <CustomDialog
        title="温馨提示"
        content="确定举报对方"
        cancelText="取消"
        confirmText="确定"
        callback={(answer) => {
          if (answer === 'confirm') Toast.showTaost('举报成功');
        }}
      />,
    );
  }, []);

  /** Back (system or arrow): a playing clip stops; the page closes once, a moment later. */
  const requestPop = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    if (player.isPlaying()) void player.stop().then(() => player.close());
    setTimeout(() => {
      if (stillHere()) NavigationService.pop();
    }, CLOSE_DELAY_MS);
  }, [player, stillHere]);

  return {
    partner,
    ownAvatar,
    records,
    onScroll,
    inputText,
    selection,
    voiceMode,
    morePanel,
    emojiPanel,
    onChangeText,
    onSelectionChange,
    onInputTap,
    onMic,
    onEmojiIcon,
    onAddIcon,
    onEmoji,
    onSend,
    onMoreItem,
    onReport,
    requestPop,
    voice,
  };
}
