import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigationService } from '../../routes/NavigationService';
import { usePageArgMap } from '../../routes/PageContext';
import { AddAccessoryPage, OrderDetailPage } from '../../routes/pages';
import { toText, type JsonMap } from '../../utils/json';
import { Request } from '../../utils/request';
import { isOk, recordsOf, replyOf } from '../../utils/serverReply';
import { Toast } from '../../utils/toast';
import { useStillHere } from '../../utils/useStillHere';
import { goodsFormType, type GoodsRecord } from './goodsRecord';
import type { OrderRecord } from './ordermanagement/orderRecord';

/** The mode text of a goods search; any other is an order search. */
export const GOODS_MODE = 'accessory';

/**
 * The search results' state: the rows of the newest search, the text to search next (kept
 * without redrawing, as the box empties at every redraw), the hint and the one expand flag.
 */
export function usePartsList() {
  const args = usePageArgMap();
  const [isGoods] = useState(() => toText(args.type) === GOODS_MODE);
  const [opened] = useState(() => toText(args.appSearchStr));
  const searchText = useRef(opened);
  const [hint, setHint] = useState(opened);
  const [rows, setRows] = useState<JsonMap[]>([]);
  const [expanded, setExpanded] = useState(false);
  const newestSearch = useRef(0);
  const stillHere = useStillHere();
  // Every redraw of the page shows the search text as it stands as the box's hint.
  const showSearchText = useCallback(() => setHint(searchText.current), []);

  // Only the newest search fills the page; an earlier one answering late is dropped.
  const getsearchList = useCallback(
    async (text: string) => {
      const search = ++newestSearch.current;
      const data = { page: 1, size: 10, param: { appSearchStr: text } };
      const reply = await replyOf(() => Request.post(isGoods ? '/admin/goods/page' : '/admin/order/page', { data }));
      if (search !== newestSearch.current) return;
      if (!isOk(reply)) {
        Toast.showAppMsg(reply);
        return;
      }
      if (!stillHere()) return;
      showSearchText();
      setRows((current) => [...current, ...(recordsOf(reply) ?? [])]);
    },
    [isGoods, showSearchText, stillHere],
  );

  useEffect(() => {
    void getsearchList(searchText.current);
  }, [getsearchList]);

  const setSearchText = useCallback((text: string) => {
    searchText.current = text;
  }, []);

  const search = useCallback(() => {
    setRows([]);
    showSearchText();
    void getsearchList(searchText.current);
  }, [getsearchList, showSearchText]);

  const openGoods = useCallback((row: GoodsRecord) => {
    const type = goodsFormType(row);
    if (type !== null) void NavigationService.push(AddAccessoryPage, { goodDetals: row, type });
  }, []);

  const openOrder = useCallback((row: OrderRecord) => void NavigationService.push(OrderDetailPage, row), []);

  const toggle = useCallback(() => {
    showSearchText();
    setExpanded((open) => !open);
  }, [showSearchText]);

  return { isGoods, rows, hint, expanded, setSearchText, search, openGoods, openOrder, toggle };
}
