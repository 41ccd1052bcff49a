import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { NavigationService } from '../../../routes/NavigationService';
import { OrderDetailPage, PartsList } from '../../../routes/pages';
import { isJsonMap } from '../../../utils/json';
import { Request } from '../../../utils/request';
import { PAGE_SIZE, usePagedList } from '../../../utils/usePagedList';
import { useLatest } from '../../../utils/useLatest';
import { useStillHere } from '../../../utils/useStillHere';
import { ORDER_TABS, type OrderRecord } from './orderRecord';

const NONE: ReadonlySet<number> = new Set();

/**
 * The order list's state: the status tab, the paged rows (each kept as it arrived, so unchanged rows
 * need not draw again), the expanded cards by row index, the search text and the taps (stable functions).
 */
export function useOrderList() {
  const [tabIndex, setTabIndex] = useState(0);
  const tab = useRef(0);
  const [searchText, setSearchText] = useState('');
  /** The rows whose cards show all their goods lines. */
  const [expanded, setExpanded] = useState(NONE);
  const expandedRef = useLatest(expanded);
  const searchRef = useLatest(searchText);
  const stillHere = useStillHere();

  const loader = useCallback(async (page: number): Promise<OrderRecord[] | null> => {
    const { data } = await Request.post('/admin/order/page/notoast', {
      data: { page, size: PAGE_SIZE, param: { tagType: ORDER_TABS[tab.current].key } },
    });
    if (data.appCode !== 'S0000') return null;
    return isJsonMap(data.result) && Array.isArray(data.result.records) ? data.result.records.filter(isJsonMap) : [];
  }, []);

  // every page that lands collapses the expanded cards; a page dropped as stale collapses nothing
  const collapse = useCallback(() => setExpanded(NONE), []);
  const { rows, reload, loadMore } = usePagedList<OrderRecord>(loader, PAGE_SIZE, collapse);

  /** Back to the first page of the selected tab; the placeholder shows until it arrives. */
  const initData = useCallback(() => {
    void reload();
  }, [reload]);

  useEffect(() => {
    initData();
  }, [initData]);

  const selectTab = useCallback(
    (index: number) => {
      Keyboard.dismiss();
      tab.current = index;
      setTabIndex(index);
      initData();
    },
    [initData],
  );

  const toggle = useCallback(
    (index: number) =>
      setExpanded((open) => {
        const next = new Set(open);
        if (!next.delete(index)) next.add(index);
        return next;
      }),
    [],
  );

  /** Opens the order of row `index`; its detail gets the row with "isSlide" (whether its card is expanded); the list reloads on return unless it was left. */
  const openOrder = useCallback(
    async (row: OrderRecord, index: number) => {
      Keyboard.dismiss();
      await NavigationService.push(OrderDetailPage, { ...row, isSlide: expandedRef.current.has(index) });
      if (stillHere()) initData();
    },
    [initData, expandedRef, stillHere],
  );

  /** Opens the order search; `submitted` is the keyboard's text, else the text kept from the edits. */
  const search = useCallback((submitted?: string) => {
    Keyboard.dismiss();
    const text = submitted ?? searchRef.current;
    setSearchText(text);
    void NavigationService.push(PartsList, { appSearchStr: text, type: 'order', tabIndex: 0 });
  }, [searchRef]);

  return { tabIndex, rows, expanded, loadMore, selectTab, toggle, openOrder, search, searchText, setSearchText };
}
