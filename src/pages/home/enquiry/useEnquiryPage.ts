import { useCallback, useEffect, useRef, useState } from 'react';

import { usePageArgMap } from '../../../routes/PageContext';
import { isJsonMap, toNumber, type JsonMap } from '../../../utils/json';
import { Toast } from '../../../utils/toast';
import { PAGE_SIZE, usePagedList } from '../../../utils/usePagedList';
import { useStillHere } from '../../../utils/useStillHere';
import { editInquiry, fetchInquiryPage, ignoreInquiry, isOk, recordsOf } from '../../enquiry/inquiryApi';
import { EMPTY_QUOTE_MSG, type InquiryRecord } from '../../enquiry/inquiryRecord';

/** The two tabs and the list status each asks for. */
export const ENQUIRY_TABS = [
  { label: '询价中心', status: 1 },
  { label: '我的报价', status: 2 },
] as const;

export const OPEN_TAB = 0;
export const QUOTES_TAB = 1;

type Query = { tab: number; brand: JsonMap };

/**
 * State of the enquiry centre: the current tab, the brand filter, the paged rows and the
 * quote text, which outlives each quote sheet until it is sent or cancelled.
 */
export function useEnquiryPage() {
  const args = usePageArgMap();
  const [query, setQuery] = useState<Query>(() => ({ tab: toNumber(args.tabIndex) === QUOTES_TAB ? QUOTES_TAB : OPEN_TAB, brand: {} }));
  // What the next load asks for; set before a reload, so the loader never sees a stale tab or brand.
  const queryRef = useRef(query);
  const quoteText = useRef('');
  const sending = useRef(false);
  const stillHere = useStillHere();

  const list = usePagedList<InquiryRecord>(async (page) => {
    const { tab, brand } = queryRef.current;
    return recordsOf(await fetchInquiryPage(page, PAGE_SIZE, ENQUIRY_TABS[tab].status, brand.key));
  });
  const { refresh, setRows } = list;

  const reload = useCallback(
    (next: Query) => {
      queryRef.current = next;
      setQuery(next);
      setRows([]);
      return refresh();
    },
    [refresh, setRows],
  );

  useEffect(() => {
    refresh();
  }, [refresh]);

  /** A tap on a tab, the current one included: page 1 of that tab. */
  const tabItem = useCallback((tab: number) => reload({ ...queryRef.current, tab }), [reload]);

  /** The chooser's choice; an empty map (from "重置") means all brands. */
  const chooseBrand = useCallback(
    (entry: unknown) => reload({ ...queryRef.current, brand: isJsonMap(entry) ? entry : {} }),
    [reload],
  );

  /** Sends the ignore request; on success the row leaves the list. */
  const ignore = useCallback(
    async (record: InquiryRecord) => {
      const reply = await ignoreInquiry(record.id);
      if (!isOk(reply)) return;
      setRows((rows) => rows.filter((row) => row !== record));
      Toast.showTaost('已忽略');
    },
    [setRows],
  );

  /**
   * Sends the quote text for `record`; true when it was taken. A second call while one is on
   * its way does nothing. After success the quote text is emptied and "我的报价" shows from page 1
   * (unless the page was left).
   */
  const offer = useCallback(
    async (record: InquiryRecord): Promise<boolean> => {
      if (sending.current) return false;
      const price = quoteText.current;
      if (price === '') {
        Toast.showTaost(EMPTY_QUOTE_MSG);
        return false;
      }
      sending.current = true;
      try {
        const reply = await editInquiry(record.id, price);
        if (!isOk(reply)) {
          Toast.showAppMsg(reply);
          return false;
        }
        Toast.showTaost('已报价');
        quoteText.current = '';
        if (stillHere()) reload({ ...queryRef.current, tab: QUOTES_TAB });
        return true;
      } finally {
        sending.current = false;
      }
    },
    [reload, stillHere],
  );

  return {
    tab: query.tab,
    brand: query.brand,
    rows: list.rows,
    allLoaded: list.allLoaded,
    loadMore: list.loadMore,
    tabItem,
    chooseBrand,
    ignore,
    offer,
    /** The quote field's text, kept across sheets. */
    quoteText,
  };
}

export type EnquiryPageState = ReturnType<typeof useEnquiryPage>;
