/*
 * Runs the goods management hook without its page, against canned server replies, and checks both
 * the state it exposes and the requests it sends. Each test sets its replies first, then mounts
 * the hook with open(), acts through tap or act, and reads result.current afresh. Toasts, dialogs
 * and page pushes are mocks: a dialog's button is pressed by calling a prop of the element given
 * to showDialog, and a pushed page "returns" whatever push resolves to. Reloads are proved by
 * counting requests to the page path, so the load made on opening and the one made by a tab change
 * both enter the counts.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { showDialog } from '../../../components/DialogHost';
import { NavigationService } from '../../../routes/NavigationService';
import { failed, later, ok, sent, serve, type Answer } from '../../../testing/pageHarness';
import { Toast } from '../../../utils/toast';
import AddAccessoryPage from '../add_accessory/AddAccessoryPage';
import PartsList from '../PartsList';
import CompleteInformationPage from './CompleteInformationPage';
import { useAccessoryManagement } from './useAccessoryManagement';

// Jest lifts this mock above the imports, so modules that import Request from here get these
// functions and nothing reaches the network.
jest.mock('../../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn(), postNew: jest.fn(), upload: jest.fn() } }));
// Only showDialog is replaced, the other exports stay real. It resolves at once without drawing
// anything, so a test has to call the element's callbacks itself.
jest.mock('../../../components/DialogHost', () => ({ ...jest.requireActual('../../../components/DialogHost'), showDialog: jest.fn(() => Promise.resolve()) }));

const toast = jest.spyOn(Toast, 'showTaost').mockImplementation(() => {});
const push = jest.spyOn(NavigationService, 'push');
const dialog = showDialog as jest.Mock;

/**
 * The key is what goes out as "status", one more than the tab's index: tab 1 asks for "2".
 */
const STATUSES = [
  { key: '1', value: '未发布' },
  { key: '2', value: '出售中' },
  { key: '3', value: '已下架' },
  { key: '4', value: '待补货' },
];
/**
 * rows(2, 50) gives the ids 50 and 51. The inventory of 3 is where the stock expected in the tests
 * below starts.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `配件${from + i}`, inventory: 3, retailPrice: 10 }));
const page = (records: unknown[]) => ok({ records });
/**
 * The page requests in the order sent; their number tells whether a reload took place.
 */
const pages = () => sent('/admin/goods/page').map((c) => c.payload as { page: number; param: { status: string } });

/** Serves the dictionary, the pages by status and page number, and any other answers given. */
function serveGoods(byStatus: Record<string, unknown[][]>, others: Record<string, Answer> = {}) {
  // `others` is spread last, so a test can also replace the dictionary, as the one with a fifth
  // status does.
  serve({
    '/sys/selects/getDictDateSelects': ok(STATUSES),
    '/admin/goods/page': (payload) => {
      // Page numbers start at 1 and the arrays at 0. A status or page not listed answers with no
      // records, which ends paging.
      const { page: n, param } = payload as { page: number; param: { status: string } };
      return page(byStatus[param.status]?.[n - 1] ?? []);
    },
    ...others,
  });
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the silent implementation. push needs mockReset and a
  // new default, or a result of true set by one test would carry over and cause reloads in the
  // next.
  toast.mockClear();
  dialog.mockClear();
  push.mockReset().mockResolvedValue(undefined);
});

/**
 * Returns once the replies that are ready have landed. A reply made with later() is still pending
 * then, which the tests on late answers depend on.
 */
async function open() {
  const view = renderHook(() => useAccessoryManagement());
  await flush();
  return view;
}

/** Lets every pending reply land (the dictionary, then the first page, each several promise steps). */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

type Hook = Awaited<ReturnType<typeof open>>['result'];
/**
 * Waits for the action's own promise and then flushes, because an action may start a reload it
 * does not wait for. An action that hangs on a later() reply must not go through here, or the test
 * would never get past it.
 */
const tap = async (action: () => unknown) => {
  await act(async () => {
    await action();
  });
  await flush();
};
/**
 * This is a toggle: with all rows marked, a second call unmarks them.
 */
const checkAll = (result: Hook) => act(() => result.current.selectAllTap());
const marks = (result: Hook) => result.current.rows.map((r) => r.checked);

describe('tabs and lists', () => {
  it('opens on the second tab and asks for status "2"', async () => {
    serveGoods({ '2': [rows(3)] });
    const { result } = await open();
    expect(result.current.tabIndex).toBe(1);
    expect(result.current.tabs).toEqual(STATUSES);
    expect(pages()).toEqual([{ page: 1, size: 10, param: { status: '2' } }]);
    // The records come without these three keys; withClientKeys adds them, taking the stock number
    // from the inventory of 3.
    expect(result.current.rows.map((r) => [r.checked, r.isShowNumberStep, r.stockNum])).toEqual([[false, false, 3], [false, false, 3], [false, false, 3]]);
  });

  // The opening tab is index 1, and with one status in the dictionary there is no entry there to
  // take a status key from.
  it('with fewer tabs than the second asks for no list', async () => {
    serve({ '/sys/selects/getDictDateSelects': ok(STATUSES.slice(0, 1)) });
    const { result } = await open();
    expect(pages()).toEqual([]);
    expect(result.current.rows).toEqual([]);
  });

  it.each([
    [0, '批量发布', '取消', '确定'],
    [1, '批量下架', '取消', '确定'],
    [2, '重新上架', '取消', '上架'],
    [3, '批量操作', '批量操作', null],
  ])('tab %d reads %s / %s with the confirm %p', async (index, off, on, confirm) => {
    serveGoods({});
    const { result } = await open();
    await tap(() => result.current.tabTap(index));
    expect([result.current.actions?.topText, result.current.actions?.confirmText]).toEqual([[off, on], confirm]);
    // Opening has already asked for status "2", so only the last request belongs to the tapped
    // tab.
    expect(pages().at(-1)?.param.status).toBe(String(index + 1));
  });

  it('a status beyond the four has no batch action: no top-bar action, no batch mode, nothing sent', async () => {
    serveGoods({ '5': [rows(2)] }, { '/sys/selects/getDictDateSelects': ok([...STATUSES, { key: '5', value: '已冻结' }]) });
    const { result } = await open();
    await tap(() => result.current.tabTap(4));
    expect([result.current.actions, result.current.rows.length]).toEqual([null, 2]);
    act(() => result.current.clickTop());
    // Marking comes before the confirm, so that it is not for want of an attempt at a selection
    // that nothing is sent.
    checkAll(result);
    await tap(() => result.current.confirmTap());
    expect(result.current.batchMode).toBe(false);
    expect(sent().filter((c) => c.path !== '/admin/goods/page' && c.path !== '/sys/selects/getDictDateSelects')).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  // Ten records fill a page of size 10, so page 2 is asked for; it comes back empty and sets
  // allLoaded, and the second loadMore sends nothing. Hence the pages 1 and 2, with no 3.
  it('a page of 10 lets the end ask for the next, an empty one ends paging', async () => {
    serveGoods({ '2': [rows(10), []] });
    const { result } = await open();
    await tap(() => result.current.loadMore());
    await tap(() => result.current.loadMore());
    expect(pages().map((p) => p.page)).toEqual([1, 2]);
    expect(result.current.allLoaded).toBe(true);
  });

  // The first page of status "2" is still pending when the tab changes. Its five rows arrive after
  // the two of status "3" and must not replace or join them.
  it('drops a page answered after a tab change', async () => {
    const slow = later();
    serve({
      '/sys/selects/getDictDateSelects': ok(STATUSES),
      '/admin/goods/page': (payload) => ((payload as { param: { status: string } }).param.status === '2' ? slow.promise : page(rows(2, 50))),
    });
    const { result } = await open();
    await tap(() => result.current.tabTap(2));
    await slow.resolve(page(rows(5)));
    expect(result.current.rows.map((r) => r.id)).toEqual([50, 51]);
  });

  // Two loads start together and one request goes out, which fails. The page number must not move
  // on after a failure, so the next load asks for 2 again: the requests are 1, 2, 2 and the rows
  // 10 + 1 = 11.
  it('asks again for a page that failed, one load at a time', async () => {
    let failNext = true;
    serve({
      '/sys/selects/getDictDateSelects': ok(STATUSES),
      '/admin/goods/page': (payload) => {
        const n = (payload as { page: number }).page;
        if (n === 1) return page(rows(10));
        if (failNext) {
          failNext = false;
          return failed('系统繁忙');
        }
        return page(rows(1, 11));
      },
    });
    const { result } = await open();
    await tap(() => Promise.all([result.current.loadMore(), result.current.loadMore()]));
    await tap(() => result.current.loadMore());
    expect(pages().map((p) => p.page)).toEqual([1, 2, 2]);
    expect(result.current.rows).toHaveLength(11);
  });
});

describe('selection', () => {
  it('marks one by one, "全选" follows; unmarking one clears it; the count and ids follow the marks', async () => {
    serveGoods({ '2': [rows(2)] });
    const { result } = await open();
    act(() => result.current.clickTop());
    act(() => result.current.onCheck(0));
    expect([result.current.selectAll, result.current.selectedCount]).toEqual([false, 1]);
    act(() => result.current.onCheck(1));
    expect([result.current.selectAll, result.current.selectedIds]).toEqual([true, [1, 2]]);
    // Unmarking index 0 takes id 1 out and leaves id 2: onCheck works by row index, while
    // selectedIds holds the records' ids.
    act(() => result.current.onCheck(0));
    expect([result.current.selectAll, result.current.selectedIds]).toEqual([false, [2]]);
  });

  it('"全选" marks every row and again unmarks them', async () => {
    serveGoods({ '2': [rows(3)] });
    const { result } = await open();
    checkAll(result);
    expect([marks(result), result.current.selectedCount]).toEqual([[true, true, true], 3]);
    checkAll(result);
    expect([marks(result), result.current.selectedCount, result.current.selectAll]).toEqual([[false, false, false], 0, false]);
  });

  // Ten marked rows are joined by two unmarked ones, so the count stays 10 while "全选" no longer
  // holds. The slice from 9 shows the last old row beside the two new ones.
  it('a further page keeps the marks of the rows before and turns "全选" off', async () => {
    serveGoods({ '2': [rows(10), rows(2, 11)] });
    const { result } = await open();
    checkAll(result);
    await tap(() => result.current.loadMore());
    expect(result.current.selectAll).toBe(false);
    expect(result.current.selectedCount).toBe(10);
    expect(marks(result).slice(9)).toEqual([true, false, false]);
  });

  // A further page of the current tab turns "全选" off. One that belongs to the tab left behind must
  // not, as its rows are dropped and both rows on show are still marked.
  it('a further page of the tab left behind, answered late, leaves "全选" as the marks show', async () => {
    const slow = later();
    serve({
      '/sys/selects/getDictDateSelects': ok(STATUSES),
      '/admin/goods/page': (payload) => {
        const { page: n, param } = payload as { page: number; param: { status: string } };
        if (param.status === '3') return page(rows(2, 50));
        return n === 1 ? page(rows(10)) : slow.promise;
      },
    });
    const { result } = await open();
    // Not awaited, since this load stays pending until slow resolves further down.
    void act(() => void result.current.loadMore());
    await tap(() => result.current.tabTap(2));
    checkAll(result);
    await slow.resolve(page(rows(3, 11)));
    await flush();
    expect([marks(result), result.current.selectAll]).toEqual([[true, true], true]);
  });

  // Tapping tab 1 while it is already open counts as a tab change too: it loads again and starts
  // with fresh, unmarked rows.
  it.each([
    ['a reload after an action', async (result: Hook) => tap(() => result.current.confirmTap())],
    ['a tab change', async (result: Hook) => tap(() => result.current.tabTap(1))],
  ])('%s clears marks, count, ids and "全选"', async (_case, reload) => {
    serveGoods({ '2': [rows(3)] }, { '/admin/goods/down': ok() });
    const { result } = await open();
    act(() => result.current.clickTop());
    checkAll(result);
    await reload(result);
    expect([marks(result), result.current.selectedIds, result.current.selectAll]).toEqual([[false, false, false], [], false]);
  });

  // Leaving batch mode by the top bar keeps the mark, so the count is still 1 afterwards. Only the
  // tab change is expected to end the mode for good, here again by tapping the open tab.
  it('a tab change leaves batch mode; "取消" only flips it', async () => {
    serveGoods({ '2': [rows(2)] });
    const { result } = await open();
    act(() => result.current.clickTop());
    act(() => result.current.onCheck(0));
    act(() => result.current.clickTop());
    expect([result.current.batchMode, result.current.selectedCount]).toEqual([false, 1]);
    act(() => result.current.clickTop());
    await tap(() => result.current.tabTap(1));
    expect(result.current.batchMode).toBe(false);
  });
});

describe('batch confirm by tab', () => {
  // Both paths take the bare array of ids as the body, unlike batch stock, which sends an object.
  it.each([
    [1, '/admin/goods/down', [1, 2]],
    [2, '/admin/goods/restUp', [1, 2]],
  ])('tab %d sends the marked ids to %s, toasts and reloads', async (tab, path, body) => {
    serveGoods({ [String(tab + 1)]: [rows(2)] }, { [path]: ok() });
    const { result } = await open();
    await tap(() => result.current.tabTap(tab));
    checkAll(result);
    // Counted just before the confirm, so the slice below holds only the reload, which starts over
    // at page 1.
    const loads = pages().length;
    await tap(() => result.current.confirmTap());
    expect(sent(path).map((c) => c.payload)).toEqual([body]);
    expect(toast).toHaveBeenCalledWith('操作成功');
    expect(pages().slice(loads)).toEqual([{ page: 1, size: 10, param: { status: String(tab + 1) } }]);
  });

  // Both ways to act on a selection, the confirm and the stock button, stop at the same toast;
  // neither a request nor a dialog follows.
  it('with nothing marked toasts and sends nothing, also on an empty list', async () => {
    serveGoods({});
    const { result } = await open();
    act(() => result.current.clickTop());
    await tap(() => result.current.confirmTap());
    act(() => result.current.showDialogTap());
    expect(toast.mock.calls).toEqual([['请选择要批量操作的商品'], ['请选择要批量操作的商品']]);
    expect(dialog).not.toHaveBeenCalled();
  });

  // A refusal without "appMsg" stays silent. In both cases the single page load is the one from
  // opening, and the mark survives, so the same selection can be sent again.
  it.each([
    ['with its "appMsg"', failed('状态已变'), [['状态已变']]],
    ['without "appMsg"', { appCode: 'E0001' }, []],
  ])('a refusal %s toasts that and does not reload', async (_case, reply, toasts) => {
    serveGoods({ '2': [rows(1)] }, { '/admin/goods/down': reply });
    const { result } = await open();
    checkAll(result);
    await tap(() => result.current.confirmTap());
    expect(toast.mock.calls).toEqual(toasts);
    expect(pages()).toHaveLength(1);
    expect(result.current.selectedCount).toBe(1);
  });

  // Both calls come from the same render, so a busy flag read from React state would still look
  // unset to the second one. The guard has to take effect at once for a single request to go out.
  it('ignores the confirm while its request runs', async () => {
    const reply = later();
    serveGoods({ '2': [rows(1)] }, { '/admin/goods/down': reply.promise });
    const { result } = await open();
    checkAll(result);
    act(() => {
      void result.current.confirmTap();
      void result.current.confirmTap();
    });
    await reply.resolve(ok());
    expect(sent('/admin/goods/down')).toHaveLength(1);
  });

  // Typed digits become a number, so "007" is sent as 7. Zero is accepted here, whereas saving the
  // stock of one goods at 0 is refused.
  it.each([
    ['5', 5],
    ['0', 0],
    ['007', 7],
  ])('batch stock typed %j sends %d', async (typed, inventory) => {
    serveGoods({ '4': [rows(2)] }, { '/admin/goods/editBatchInventory': ok() });
    const { result } = await open();
    await tap(() => result.current.tabTap(3));
    checkAll(result);
    act(() => result.current.showDialogTap());
    // The dialog is never drawn; calling onConfirm on the element passed to showDialog stands for
    // typing a number and confirming it.
    const { onConfirm } = (dialog.mock.calls[0][0] as React.ReactElement<{ onConfirm(text: string): void }>).props;
    await tap(() => onConfirm(typed));
    expect(sent('/admin/goods/editBatchInventory').map((c) => c.payload)).toEqual([{ ids: [1, 2], inventory }]);
  });

  // Twenty nines lie beyond the largest integer a JS number holds exactly, for which wholeNumberOf
  // gives null; sending a rounded stock instead would be wrong.
  it('batch stock of a number too large to hold sends nothing', async () => {
    serveGoods({ '4': [rows(1)] });
    const { result } = await open();
    await tap(() => result.current.tabTap(3));
    checkAll(result);
    act(() => result.current.showDialogTap());
    await tap(() => (dialog.mock.calls[0][0] as React.ReactElement<{ onConfirm(text: string): void }>).props.onConfirm('99999999999999999999'));
    expect(sent('/admin/goods/editBatchInventory')).toEqual([]);
  });
});

describe('stock of one goods', () => {
  it('the stepper follows its rules and "保存" at 0 toasts and sends nothing', async () => {
    serveGoods({ '4': [rows(1)] });
    const { result } = await open();
    await tap(() => result.current.tabTap(3));
    act(() => result.current.toggleStepper(0));
    const stock = () => result.current.rows[0].stockNum;
    // Each step builds on the one before, from a stock of 3. "reduce" stops at 1, a typed "0"
    // leaves the 10 alone, and clearing the field gives 0, the value the save then refuses.
    const steps: [string, number][] = [['reduce', 2], ['reduce', 1], ['reduce', 1], ['add', 2], ['10', 10], ['0', 10], ['007', 7], ['', 0]];
    for (const [event, expected] of steps) {
      act(() => result.current.stepStock(0, event));
      expect([event, stock()]).toEqual([event, expected]);
    }
    await tap(() => result.current.saveTap(0));
    expect(toast).toHaveBeenCalledWith('库存数量不能为0');
    expect(sent('/admin/goods/editInventory')).toEqual([]);
  });

  // The tab change makes the first load of status "4", so 2 means a reload and 1 means none. The
  // stock sent is 3 + 1 = 4; after a refusal the row keeps its open stepper.
  it.each([
    ['accepted', ok(), 2, false],
    ['refused', failed('库存数量不能为负数'), 1, true],
  ])('a save %s: reloads (closing the stepper) or keeps it open', async (_case, reply, loads, stepperOpen) => {
    serveGoods({ '4': [rows(1)] }, { '/admin/goods/editInventory': reply });
    const { result } = await open();
    await tap(() => result.current.tabTap(3));
    act(() => result.current.toggleStepper(0));
    act(() => result.current.stepStock(0, 'add'));
    await tap(() => result.current.saveTap(0));
    expect(sent('/admin/goods/editInventory').map((c) => c.payload)).toEqual([{ id: 1, inventory: 4 }]);
    expect(pages().filter((p) => p.param.status === '4')).toHaveLength(loads);
    expect(result.current.rows[0]?.isShowNumberStep ?? false).toBe(stepperOpen);
  });
});

describe('the publish check of the first tab', () => {
  // Of the two marked goods, "ids" holds the one that can be published and "infos" the one that
  // still lacks data.
  const INCOMPLETE = { appCode: 'F0301', appMsg: '有1件商品信息不全', result: { infos: [{ id: 2, code: 'B' }], ids: [1] } };

  // Brings the hook to the point where the check of both goods has been answered. The answers have
  // to include the check's path.
  async function checkWith(answers: Record<string, Answer>) {
    serveGoods({ '1': [rows(2)] }, answers);
    const view = await open();
    await tap(() => view.result.current.tabTap(0));
    act(() => view.result.current.clickTop());
    checkAll(view.result);
    await tap(() => view.result.current.confirmTap());
    return view;
  }
  // Reads the first dialog opened and fails if there was none. Its callback gets "cancel" for
  // "继续上架" and "confirm" for "补全信息".
  const dialogProps = () => (dialog.mock.calls[0][0] as React.ReactElement<{ title: string; content: string; cancelText: string; confirmText: string; callback(a: string): void }>).props;

  it('"S0000" toasts "发布成功", leaves batch mode and reloads', async () => {
    const { result } = await checkWith({ '/admin/goods/upCheck': ok() });
    expect(sent('/admin/goods/upCheck').map((c) => c.payload)).toEqual([[1, 2]]);
    expect(toast).toHaveBeenCalledWith('发布成功');
    expect(result.current.batchMode).toBe(false);
    // One load from the tab change and one from the reload after publishing.
    expect(pages().filter((p) => p.param.status === '1')).toHaveLength(2);
  });

  // Of the checked ids 1 and 2 only the complete one is sent on, as [1]. Batch mode stays on along
  // this path, while a check that passes outright ends it.
  it('"F0301" asks with its "appMsg"; "继续上架" publishes the complete ids', async () => {
    const { result } = await checkWith({ '/admin/goods/upCheck': INCOMPLETE, '/admin/goods/up': ok() });
    expect(dialogProps()).toMatchObject({ title: '提示', content: '有1件商品信息不全', cancelText: '继续上架', confirmText: '补全信息' });
    await tap(() => dialogProps().callback('cancel'));
    expect(sent('/admin/goods/up').map((c) => c.payload)).toEqual([[1]]);
    expect(toast).toHaveBeenCalledWith('操作成功');
    expect(result.current.batchMode).toBe(true);
  });

  // The dialog depends on "infos": with incomplete goods it opens even when "ids" is empty, and
  // then "继续上架" only toasts. With empty "infos" there is no dialog, no toast and no publishing.
  it.each([
    ['"F0301" with no complete ids', { ...INCOMPLETE, result: { infos: [{ id: 2 }], ids: [] } }, true, ['没有可发布的零配件']],
    ['"F0301" with no incomplete goods', { ...INCOMPLETE, result: { infos: [], ids: [1] } }, false, []],
    ['another refusal', failed('系统繁忙'), false, ['系统繁忙']],
  ])('%s', async (_case, reply, asks, toasts) => {
    await checkWith({ '/admin/goods/upCheck': reply });
    expect(dialog).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) await tap(() => dialogProps().callback('cancel'));
    expect(toast.mock.calls.map(([t]) => t)).toEqual(toasts);
    expect(sent('/admin/goods/up')).toEqual([]);
  });

  // push resolves to what the completion page returns: true adds a reload to the tab's first load,
  // and undefined, as when nothing was saved, leaves it at one.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('"补全信息" opens the completion with "infos"; its result %p reloads (%d loads)', async (result, loads) => {
    push.mockResolvedValue(result);
    await checkWith({ '/admin/goods/upCheck': INCOMPLETE });
    await tap(() => dialogProps().callback('confirm'));
    expect(push).toHaveBeenCalledWith(CompleteInformationPage, [{ id: 2, code: 'B' }]);
    expect(pages().filter((p) => p.param.status === '1')).toHaveLength(loads);
  });

  // The reply is held back until the hook is unmounted, so a dialog opened now would appear over
  // whatever screen came next.
  it('a check answered after the screen was left toasts but opens nothing', async () => {
    const reply = later();
    serveGoods({ '1': [rows(1)] }, { '/admin/goods/upCheck': reply.promise });
    const { result, unmount } = await open();
    await tap(() => result.current.tabTap(0));
    checkAll(result);
    act(() => void result.current.confirmTap());
    unmount();
    await reply.resolve(INCOMPLETE);
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('pages opened', () => {
  // The whole row goes to the form, client keys included, with the tab index 2 as its type and not
  // the status "3".
  it('a card opens the form with the row and the tab; the result true reloads', async () => {
    serveGoods({ '3': [rows(1)] });
    push.mockResolvedValue(true);
    const { result } = await open();
    await tap(() => result.current.tabTap(2));
    await tap(() => result.current.openGoods(0));
    expect(push).toHaveBeenCalledWith(AddAccessoryPage, { goodDetals: expect.objectContaining({ id: 1, checked: false, stockNum: 3 }), type: 2 });
    expect(pages().filter((p) => p.param.status === '3')).toHaveLength(2);
  });

  // Submitted text wins over the kept "刹车", which is used only when search is called without an
  // argument. The tabIndex sent is 0 although tab 1 is open here.
  it.each([
    ['the keyboard\'s text', '大灯', '大灯'],
    ['the kept text', undefined, '刹车'],
  ])('search with %s opens the goods search', async (_case, submitted, text) => {
    serveGoods({});
    const { result } = await open();
    act(() => result.current.setSearchText('刹车'));
    act(() => result.current.search(submitted));
    expect(push).toHaveBeenCalledWith(PartsList, { appSearchStr: text, type: 'accessory', tabIndex: 0 });
  });
});
