import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { NavigationService } from '../../../routes/NavigationService';
import { OrderDetailPage, PartsList } from '../../../routes/pages';
import { isJsonMap } from '../../../utils/json';
import { Request } from '../../../utils/request';
import { PAGE_SIZE, usePagedList } from '../../../utils/usePagedList';
import { ORDER_TABS, type OrderRecord } from './orderRecord';

const NONE: ReadonlySet<number> = new Set();

/** The order list's state: the status tab, the paged rows, the search text and the taps. */
export function useOrderList() {
  const [tabIndex, setTabIndex] = useState(0);
  const tab = useRef(0);
  const [searchText, setSearchText] = useState('');
  /** The rows whose cards show all their goods lines. */
  const [expanded, setExpanded] = useState(NONE);

  const loader = useCallback(async (page: number): Promise<OrderRecord[] | null> => {
    const { data } = await Request.post('/admin/order/page/notoast', {
      data: { page, size: PAGE_SIZE, param: { tagType: ORDER_TABS[tab.current].key } },
    });
    if (data.appCode !== 'S0000') return null;
    return isJsonMap(data.result) && Array.isArray(data.result.records) ? data.result.records.filter(isJsonMap) : [];
  }, []);

  // every page that lands collapses the expanded cards; a page dropped as stale collapses nothing
  const collapse = useCallback(() => setExpanded(NONE), []);
  const { rows: loaded, refresh, setRows, loadMore } = usePagedList<OrderRecord>(loader, PAGE_SIZE, collapse);
  const rows = useMemo(() => loaded.map((row, i) => ({ ...row, isSlide: expanded.has(i) })), [loaded, expanded]);

  /** Back to the first page of the selected tab; the placeholder shows until it arrives. */
  const initData = useCallback(() => {
    setRows([]);
    void refresh();
  }, [refresh, setRows]);

  useEffect(() => {
    initData();
  }, [initData]);

  const selectTab = (index: number) => {
    Keyboard.dismiss();
    tab.current = index;
    setTabIndex(index);
    initData();
  };

  const toggle = (index: number) =>
    setExpanded((open) => {
      const next = new Set(open);
      if (!next.delete(index)) next.add(index);
      return next;
    });

  const openOrder = async (row: OrderRecord) => {
    Keyboard.dismiss();
    await NavigationService.push(OrderDetailPage, row);
    initData();
  };

  /** Opens the order search; `submitted` is the keyboard's text, else the text kept from the edits. */
  const search = (submitted?: string) => {
    Keyboard.dismiss();
    const text = submitted ?? searchText;
    setSearchText(text);
    void NavigationService.push(PartsList, { appSearchStr: text, type: 'order', tabIndex: 0 });
  };

  return { tabIndex, rows, loadMore, selectTab, toggle, openOrder, search, searchText, setSearchText };
}
