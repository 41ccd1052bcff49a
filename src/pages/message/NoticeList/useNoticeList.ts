import { useCallback, useEffect } from 'react';

import { NavigationService } from '../../../routes/NavigationService';
import { eventBus } from '../../../utils/EventBusUtils';
import { isPlainJsonMap, toText, type JsonMap } from '../../../utils/json';
import { Toast } from '../../../utils/toast';
import { usePagedList } from '../../../utils/usePagedList';
import { useOneAtATime } from '../../../utils/useOneAtATime';
import { useStillHere } from '../../../utils/useStillHere';
import { fetchChatRecords, readSysMessage, RECORDS_PAGE_SIZE } from '../chatApi';
import { ALL_LOADED_TEXT, type NoticeKind, type NoticeTarget } from './noticeKinds';

/**
 * State of a notice list: pages of 15 (one load at a time, a reply from before a reload dropped,
 * a failed page asked for again), reloads on a frame of its kind, taps that mark and open a notice.
 */
export function useNoticeList(kind: NoticeKind, target: NoticeTarget) {
  const list = usePagedList<JsonMap>((page) => fetchChatRecords(kind.listId, (page - 1) * RECORDS_PAGE_SIZE), RECORDS_PAGE_SIZE);
  const { refresh, setRows, loadMore, allLoaded } = list;
  const stillHere = useStillHere();
  const oneAtATime = useOneAtATime();

  const reload = useCallback(() => {
    setRows([]);
    return refresh();
  }, [refresh, setRows]);

  useEffect(() => {
    void refresh();
    const subscription = eventBus.on((event) => {
      if (isPlainJsonMap(event) && toText(event.type) === kind.eventType) void reload();
    });
    return () => subscription.cancel();
  }, [kind.eventType, refresh, reload]);

  /** The list was scrolled to its end. */
  const onEndReached = useCallback(() => {
    if (allLoaded) Toast.showTaost(ALL_LOADED_TEXT);
    else void loadMore();
  }, [allLoaded, loadMore]);

  const openNotice = useCallback(
    (notice: JsonMap) =>
      oneAtATime(async () => {
        void readSysMessage(kind.readPath, notice.messageId);
        await NavigationService.push(target.Page, notice, target.props);
        if (!stillHere()) return;
        if (kind.onReturn === 'reload') void reload();
        else setRows((rows) => rows.map((row) => (row === notice ? { ...row, readFlag: true } : row)));
      }),
    [kind.onReturn, kind.readPath, oneAtATime, reload, setRows, stillHere, target],
  );

  return { notices: list.rows, onEndReached, openNotice };
}
