import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { NavigationService, type PageComponent } from '../../routes/NavigationService';
import { useCoalesced } from '../../utils/coalesce';
import { eventBus } from '../../utils/EventBusUtils';
import { isLosslessNumber, isPlainJsonMap, sameId, toNumber, type JsonMap } from '../../utils/json';
import { useOneAtATime } from '../../utils/useOneAtATime';
import { useStillHere } from '../../utils/useStillHere';
import { fetchChatList } from './chatApi';
import { rowKind, withFrame, type ConversationRow } from './conversationRow';

/** The pages a row opens; passed in so the tab does not load them before they are needed. */
export type MessagePages = { chat: PageComponent; enquiries: PageComponent; services: PageComponent };

/** The tab's own event, asking the tab shell to reload the unread count. */
export const RELOAD_COUNT_EVENT = { type: '88' };

// Events the tab leaves alone: no map (the voice-tap event among them), "type" the number 99, "type" the text "88".
function isIgnored(event: unknown): boolean {
  if (!isPlainJsonMap(event)) return true;
  const { type } = event;
  if ((typeof type === 'number' || isLosslessNumber(type)) && toNumber(type) === 99) return true;
  return type === '88';
}

/** State of the message tab: the conversations, the search text and the frames that change them. */
export function useMessagePage(pages: MessagePages) {
  const [rows, setRowsState] = useState<ConversationRow[]>([]);
  const [searchText, setSearchText] = useState('');
  const focusNode = useRef<TextInput>(null);
  const rowsRef = useRef<ConversationRow[]>([]);
  const searchRef = useRef('');
  const generation = useRef(0);
  const stillHere = useStillHere();
  const oneAtATime = useOneAtATime();
  const pagesRef = useRef(pages);

  const setRows = useCallback((next: ConversationRow[]) => {
    rowsRef.current = next;
    setRowsState(next);
  }, []);

  // Only the newest list request of a tab still shown fills the rows.
  const getChatList = useCallback(
    async (flag = 0) => {
      const gen = ++generation.current;
      const list = await fetchChatList(searchRef.current, flag);
      if (list && stillHere() && gen === generation.current) setRows(list);
    },
    [setRows, stillHere],
  );

  const reload = useCallback(
    (flag = 0) => {
      setRows([]);
      return getChatList(flag);
    },
    [getChatList, setRows],
  );

  // a burst of frames from senders without a row: one reload in flight, one more after it
  const reloadForFrame = useCoalesced(() => getChatList(1));

  useEffect(() => {
    focusNode.current?.blur();
    void getChatList();
    const subscription = eventBus.on((event) => {
      if (isIgnored(event)) return;
      const frame = event as JsonMap;
      const current = rowsRef.current;
      const index = current.findIndex((row) => sameId(row.toUser, frame.sendUser));
      if (index < 0) {
        setRows([]);
        void reloadForFrame();
        return;
      }
      const next = [...current];
      next[index] = withFrame(current[index], frame);
      setRows(next);
    });
    return () => subscription.cancel();
  }, [getChatList, reloadForFrame, setRows]);

  const onSearchChanged = useCallback((text: string) => {
    searchRef.current = text;
    setSearchText(text);
  }, []);

  const handlerSearch = useCallback(() => void reload(), [reload]);

  /** Opens the row's page; on its return the list reloads and the shell reloads the count. */
  const openRow = useCallback(
    (row: ConversationRow) =>
      oneAtATime(async () => {
        focusNode.current?.blur();
        Keyboard.dismiss();
        const { chat, enquiries, services } = pagesRef.current;
        const kind = rowKind(row);
        if (kind === 'enquiry') await NavigationService.push(enquiries);
        else if (kind === 'service') await NavigationService.push(services);
        else await NavigationService.push(chat, { type: 'chatList', data: row });
        if (stillHere()) void reload();
        eventBus.fire({ ...RELOAD_COUNT_EVENT });
      }),
    [oneAtATime, reload, stillHere],
  );

  return { rows, searchText, focusNode, onSearchChanged, handlerSearch, openRow };
}
