/*
 * Loads the withdrawal records page by page and restarts them when a month is picked.
 * `usePagedList` does the paging and calls `getDrawList` for each page; the current filter reaches
 * that call through the `param` ref, while the `filter` state serves the header text. `initData`
 * changes both together, so header and rows speak of the same month.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { showBottomSheet } from '../../../components/BottomSheetHost';
import YearMonthPicker from '../../../components/YearMonthPicker';
import { yearMonthOf, type YearMonth } from '../../../components/yearMonths';
import { NavigationService } from '../../../routes/NavigationService';
import { WithDrawDetailsPage } from '../../../routes/pages';
import { isJsonMap, toText, type JsonMap } from '../../../utils/json';
import { PAGE_SIZE, usePagedList } from '../../../utils/usePagedList';
import { useStillHere } from '../../../utils/useStillHere';
import { getDrawPage } from './withdrawalApi';

/** The chosen month as texts: the year and the two-digit month. */
export type MonthFilter = { year: string; month: string };

/** The body "param": {} for all months, else {"searchTime": "yyyy-MM"}. */
export const paramOf = (filter: MonthFilter | null): JsonMap => (filter ? { searchTime: `${filter.year}-${filter.month}` } : {});

export const headerTextOf = (filter: MonthFilter | null) => (filter ? `${filter.year}年${filter.month}月` : '选择日期');

/**
 * The padding makes month 5 into "05", so the request carries "2024-05" and the header reads
 * "2024年05月".
 */
const filterOf = ({ year, month }: YearMonth): MonthFilter => ({ year: String(year), month: String(month).padStart(2, '0') });

/** The withdrawal records: pages of 10, all months or one chosen month. */
export function useWithdrawalRecords() {
  // Taken once on the first render, so the newest month on offer stays the same if the month turns
  // while the page is open.
  const [openedAt] = useState(() => yearMonthOf(new Date()));
  const [filter, setFilter] = useState<MonthFilter | null>(null);
  // Kept in a ref so that `getDrawList` can read the newest filter without depending on it. As a
  // dependency it would give the function a new identity with each pick.
  const param = useRef<JsonMap>({});
  const stillHere = useStillHere();

  const getDrawList = useCallback(async (page: number): Promise<JsonMap[] | null> => {
    const { data } = await getDrawPage({ page, param: param.current, size: PAGE_SIZE });
    // null and [] mean different things to the list: null is a failed page, asked for again at the
    // next end, while [] is a valid page with no rows and ends the paging.
    if (toText(data.appCode) !== 'S0000') return null;
    const records = isJsonMap(data.result) ? data.result.records : null;
    return Array.isArray(records) ? records.filter(isJsonMap) : [];
  }, []);
  const list = usePagedList(getDrawList);
  const { refresh, reload } = list;

  useEffect(() => {
    void refresh();
  }, [refresh]);

  // a month pick restarts the list: replies for the earlier filter are dropped
  const initData = useCallback(
    (chosen: MonthFilter) => {
      // Has to come before `reload`, which leads to `getDrawList` reading this ref; set
      // afterwards, the first request could still carry the earlier month.
      param.current = paramOf(chosen);
      setFilter(chosen);
      void reload();
    },
    [reload],
  );

  const pickMonth = () => {
    void showBottomSheet(
      <YearMonthPicker
        now={openedAt}
        onConfirm={(choice) => {
          // The sheet can outlive the page, so a choice confirmed after leaving starts no request.
          if (stillHere()) initData(filterOf(choice));
        }}
      />,
    );
  };

  // The empty dependency list keeps this function the same for the page's life, on which the
  // memoised rows depend.
  const openDetail = useCallback((record: JsonMap) => void NavigationService.push(WithDrawDetailsPage, record), []);

  return { header: headerTextOf(filter), rows: list.rows, loadMore: list.loadMore, pickMonth, openDetail };
}
