/*
 * Loads the goods of the current status tab and runs the actions on them, holding tabs, rows and
 * "全选" both as React state for rendering and as refs for callbacks. The dictionary's reply fills
 * the tabs, then initData empties the rows and reloads, and the loader reads the tab refs to build
 * each page request. A tab tap, a successful action and a changed goods form come back through
 * that same reload. Batch actions and single-row stock saves share one oneAtATime guard and report
 * through afterAction, apart from publishing, which is handed to goodsUpCheck.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import DialogAccessoryTextField from '../../../components/DialogAccessoryTextField';
import { showDialog } from '../../../components/DialogHost';
import { NavigationService } from '../../../routes/NavigationService';
import { AddAccessoryPage, PartsList } from '../../../routes/pages';
import { type JsonMap } from '../../../utils/json';
import { Toast } from '../../../utils/toast';
import { PAGE_SIZE, usePagedList } from '../../../utils/usePagedList';
import { useOneAtATime } from '../../../utils/useOneAtATime';
import { useStillHere } from '../../../utils/useStillHere';
import { listOf, getDict, isOk, postGoods, postList, recordsOf, type Reply } from '../goodsApi';
import { nextStock, wholeNumberOf, withClientKeys, type GoodsRow } from './goodsRow';
import { actionsOf, FIRST_TAB, PUBLISH_TAB, STOCK_TAB } from './goodsTabs';
import { useGoodsUpCheck } from './useGoodsUpCheck';

const NO_SELECTION = '请选择要批量操作的商品';

/** A whole number typed in the stock dialog, sign allowed; null for any other text. */
function typedStock(text: string): number | null {
  // The sign is taken off first, so wholeNumberOf gets the bare digits: "-5" gives sign -1 and n
  // 5, hence -5, and "+5" gives 5. At most one leading sign is removed.
  const sign = text.startsWith('-') ? -1 : 1;
  const n = wholeNumberOf(text.replace(/^[+-]/, ''));
  return n === null ? null : sign * n;
}

/**
 * State of goods management: status tabs from the dictionary (starting on the second), the goods of
 * the current tab page by page, batch selection and actions, stock editing and the search.
 */
export function useAccessoryManagement() {
  const [tabs, setTabs] = useState<JsonMap[]>([]);
  // Refs change at once while state waits for the next render, so a callback that sets a tab or
  // mark and then acts on it in the same tap sees the new value. They also keep these callbacks
  // from being rebuilt on each change.
  const tabsRef = useRef<JsonMap[]>([]);
  const [tabIndex, setTabIndex] = useState(FIRST_TAB);
  const tabRef = useRef(FIRST_TAB);
  const [batchMode, setBatchMode] = useState(false);
  const [selectAll, setSelectAllState] = useState(false);
  const selectAllRef = useRef(false);
  const setSelectAll = useCallback((on: boolean) => {
    selectAllRef.current = on;
    setSelectAllState(on);
  }, []);
  const [searchText, setSearchText] = useState('');
  const stillHere = useStillHere();
  const oneAtATime = useOneAtATime();

  // The status is read when the request starts, not when the callback was made. Without a tab the
  // result is an empty page and no request; a null from recordsOf is passed on as null, so a
  // failed page stays distinct from an empty one.
  const loader = useCallback(async (page: number): Promise<GoodsRow[] | null> => {
    const tab = tabsRef.current[tabRef.current];
    if (!tab) return [];
    const data = { page, size: PAGE_SIZE, param: { status: tab.key } };
    const records = recordsOf(await postGoods('/admin/goods/page', data));
    return records && records.map(withClientKeys);
  }, []);
  // new rows come unmarked, so "全选" no longer holds once a page that lands brings one
  const onPage = useCallback((received: GoodsRow[]) => {
    if (received.length > 0) setSelectAll(false);
  }, [setSelectAll]);

  const { rows, setRows, refresh, loadMore, allLoaded } = usePagedList<GoodsRow>(loader, PAGE_SIZE, onPage);
  // Follows the rows after each render. getGoodsCheck also writes it directly, so two quick taps
  // on different rows build on each other instead of both starting from the same rendered list.
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);

  // For display; confirmTap gathers its ids afresh from rowsRef so that it sends the marks as they
  // are at the tap.
  const selectedIds = useMemo(() => rows.filter((r) => r.checked).map((r) => r.id), [rows]);

  /** Back to the first page of the current tab: the marks, "全选" and the open steppers go with the old rows. */
  const initData = useCallback(() => {
    setRows([]);
    setSelectAll(false);
    // Before the dictionary has answered there are 0 tabs, so the comparison fails and nothing is
    // requested; takeStatuses calls initData again once tabs exist.
    if (tabsRef.current.length > tabRef.current) void refresh();
  }, [refresh, setRows, setSelectAll]);

  /** Keeps the status tabs of the dictionary's reply and loads the current tab. */
  const takeStatuses = useCallback(
    (reply: Reply) => {
      const entries = listOf(reply);
      // A reply without a list, or one landing after the screen was left, keeps the present tabs.
      if (!entries || !stillHere()) return;
      tabsRef.current = entries;
      setTabs(entries);
      initData();
    },
    [initData, stillHere],
  );

  const getGoodsStatus = useCallback(() => getDict('goods_status').then(takeStatuses), [takeStatuses]);

  useEffect(() => {
    void getGoodsStatus();
  }, [getGoodsStatus]);

  const tabTap = useCallback(
    (index: number) => {
      Keyboard.dismiss();
      // Must come before initData, because the reload takes its status from this ref; set
      // afterwards, the tap would load the goods of the tab being left.
      tabRef.current = index;
      setTabIndex(index);
      setBatchMode(false);
      initData();
    },
    [initData],
  );

  const clickTop = useCallback(() => {
    // A tab for which actionsOf gives nothing has no batch mode to enter.
    if (actionsOf(tabRef.current)) setBatchMode((on) => !on);
  }, []);
  const leaveBatchMode = useCallback(() => setBatchMode(false), []);

  const getGoodsCheck = useCallback(
    ({ index = 0, type = 'all' }: { index?: number; type?: 'single' | 'all' } = {}) => {
      if (type === 'single') {
        const next = rowsRef.current.map((r, i) => (i === index ? { ...r, checked: !r.checked } : r));
        rowsRef.current = next;
        setRows(next);
        // "全选" is worked out from the new rows: with two of three marked, marking the third turns
        // it on, and unmarking one turns it off.
        setSelectAll(next.every((r) => r.checked));
        return;
      }
      const on = selectAllRef.current;
      // Rows already in the wanted state keep their object; just the others are copied.
      const next = rowsRef.current.map((r) => (r.checked === on ? r : { ...r, checked: on }));
      rowsRef.current = next;
      setRows(next);
    },
    [setRows, setSelectAll],
  );

  const onCheck = useCallback((index: number) => getGoodsCheck({ index, type: 'single' }), [getGoodsCheck]);
  const selectAllTap = useCallback(() => {
    // The flag is flipped first because getGoodsCheck, called without arguments, copies it onto
    // the rows; the other order would apply the old value.
    setSelectAll(!selectAllRef.current);
    getGoodsCheck();
  }, [getGoodsCheck, setSelectAll]);

  /** Toasts an action's outcome; on success reloads the list unless the screen was left. */
  const afterAction = useCallback(
    (reply: Reply) => {
      // A refusal leaves the rows and their marks in place, so the same selection can be sent
      // again.
      if (!isOk(reply)) {
        Toast.showAppMsg(reply);
        return;
      }
      Toast.showTaost('操作成功');
      if (stillHere()) initData();
    },
    [initData, stillHere],
  );

  const goodsUpCheck = useGoodsUpCheck({ initData, afterAction, leaveBatchMode, stillHere });

  const confirmTap = useCallback(
    ({ inventory = 0 }: { inventory?: number } = {}) =>
      oneAtATime(async () => {
        // Read once, so the actions, the publish branch and the body shape below belong to the
        // same tab.
        const tab = tabRef.current;
        const actions = actionsOf(tab);
        if (!actions) return;
        const ids = rowsRef.current.filter((r) => r.checked).map((r) => r.id);
        if (ids.length === 0) {
          Toast.showTaost(NO_SELECTION);
          return;
        }
        if (tab === PUBLISH_TAB) return goodsUpCheck(ids);
        const { path } = actions;
        // The stock tab sends a map of ids and inventory; the remaining actions send the bare
        // array of ids.
        afterAction(await (tab === STOCK_TAB ? postGoods(path, { ids, inventory }) : postList(path, ids)));
      }),
    [afterAction, goodsUpCheck, oneAtATime],
  );

  const showDialogTap = useCallback(() => {
    // Asked before the dialog opens, so no number is typed for an empty selection; confirmTap
    // checks the marks again on confirming.
    if (!rowsRef.current.some((r) => r.checked)) {
      Toast.showTaost(NO_SELECTION);
      return;
    }
    void showDialog(
      <DialogAccessoryTextField
        title="设置库存"
        label="库存数量"
        cancelText="取消"
        confirmText="保存"
        showTitle
        onConfirm={(text) => {
          const inventory = typedStock(text);
          // Compared with null, not by truth, so a typed 0 still goes through; text that is no
          // whole number sends nothing.
          if (inventory !== null) void confirmTap({ inventory });
        }}
      />,
    );
  }, [confirmTap]);

  const updateRow = useCallback(
    (index: number, change: (row: GoodsRow) => GoodsRow | null) =>
      setRows((prev) => {
        // An index past the end, or a change that answers null, returns the same array, so the
        // rows stay as they were.
        const row = prev[index];
        const next = row && change(row);
        return next ? prev.map((r, i) => (i === index ? next : r)) : prev;
      }),
    [setRows],
  );

  const toggleStepper = useCallback((index: number) => updateRow(index, (r) => ({ ...r, isShowNumberStep: !r.isShowNumberStep })), [updateRow]);

  const stepStock = useCallback(
    (index: number, event: string) =>
      updateRow(index, (r) => {
        const stock = nextStock(r.stockNum, event);
        return stock === null ? null : { ...r, stockNum: stock };
      }),
    [updateRow],
  );

  const saveTap = useCallback(
    (index: number) =>
      oneAtATime(async () => {
        // The stepped stock lives in the row itself, so this sends the number last shown by the
        // stepper; a row gone since the tap is skipped.
        const row = rowsRef.current[index];
        if (!row) return;
        if (row.stockNum === 0) {
          Toast.showTaost('库存数量不能为0');
          return;
        }
        afterAction(await postGoods('/admin/goods/editInventory', { id: row.id, inventory: row.stockNum }));
      }),
    [afterAction, oneAtATime],
  );

  const openGoods = useCallback(
    async (index: number) => {
      Keyboard.dismiss();
      const row = rowsRef.current[index];
      if (!row) return;
      // The current tab index travels as the form's type. Any result other than true, such as
      // going back unsaved, keeps the loaded pages and marks.
      const result = await NavigationService.push(AddAccessoryPage, { goodDetals: row, type: tabRef.current });
      if (result === true && stillHere()) initData();
    },
    [initData, stillHere],
  );

  /** Opens the goods search; `submitted` is the keyboard's text, else the text kept from the edits. */
  const search = useCallback(
    (submitted?: string) => {
      Keyboard.dismiss();
      // An empty submitted text counts as given and is searched as ''; the kept text is used when
      // no argument came.
      const text = submitted ?? searchText;
      setSearchText(text);
      void NavigationService.push(PartsList, { appSearchStr: text, type: 'accessory', tabIndex: 0 });
    },
    [searchText],
  );

  return {
    tabs,
    tabIndex,
    rows,
    allLoaded,
    loadMore,
    batchMode,
    selectAll,
    selectedCount: selectedIds.length,
    selectedIds,
    actions: actionsOf(tabIndex),
    searchText,
    setSearchText,
    search,
    tabTap,
    clickTop,
    getGoodsCheck,
    onCheck,
    selectAllTap,
    confirmTap,
    showDialogTap,
    toggleStepper,
    stepStock,
    saveTap,
    openGoods,
    initData,
  };
}
