/*
 * Exercises the completion hook without its page: the goods come in through the page-args context,
 * requests are answered by the harness, and toasts and navigation are spied on. Each test opens
 * the hook, edits goods by index, saves, and then looks at the payload sent, the toasts and the
 * pop call. The bottom sheet store outlives a test, so open sheets are closed after each one.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { bottomSheetStore, closeBottomSheet } from '../../../components/BottomSheetHost';
import { NavigationService } from '../../../routes/NavigationService';
import { PageArgsContext } from '../../../routes/PageContext';
import { failed, later, ok, sent, serve, settle } from '../../../testing/pageHarness';
import { Toast } from '../../../utils/toast';
import { useCompleteInformation } from './useCompleteInformation';

// Jest hoists this call above the imports, so the modules loaded below already get the fake
// request object.
jest.mock('../../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn(), postNew: jest.fn() } }));

/**
 * Also sees the text of a refused reply, which the refused-save cases below rely on.
 */
const toast = jest.spyOn(Toast, 'showTaost').mockImplementation(() => {});
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
const TEMPLATES = [{ id: 701, name: '全国按件' }, { id: 703, name: '大件按重量' }];
/**
 * The first goods has no price and blocks a save until marked "待定"; the second, with 260, passes
 * as it is.
 */
const INFOS = [
  { id: 2002, code: 'A', name: '后视镜', retailPrice: null, freightTempId: null, freightTempIdVal: '' },
  { id: 2003, code: 'B', name: '水箱', retailPrice: 260, freightTempId: null, freightTempIdVal: '' },
];

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the silent implementations set above.
  toast.mockClear();
  pop.mockClear();
  serve({ '/admin/freightTmp/page': ok({ records: TEMPLATES }), '/admin/goods/editList': ok() });
});
afterEach(() => {
  act(() => {
    // Closes sheets one by one until the call reports that none was left; a leftover would
    // otherwise sit in the next test's store.
    while (closeBottomSheet());
  });
});

/**
 * Settles before returning, so the template request has been answered by the time a test acts.
 */
async function open(infos: unknown = INFOS) {
  const view = renderHook(() => useCompleteInformation(), {
    wrapper: ({ children }) => <PageArgsContext.Provider value={infos}>{children}</PageArgsContext.Provider>,
  });
  await settle();
  return view;
}
/**
 * No sheet is drawn here: the picker element is taken from the top of the store and its onConfirm
 * called directly with a position.
 */
const confirmSheet = (index: number) =>
  act(() => (bottomSheetStore.get().at(-1)?.content as React.ReactElement<{ onConfirm(i: number): void }>).props.onConfirm(index));
/**
 * One entry per save request, so saved()[0][1] is the second goods of the first save.
 */
const saved = () => sent('/admin/goods/editList').map((c) => c.payload as Record<string, unknown>[]);

describe('the completion page', () => {
  it('loads the first 20 templates and starts every goods without "待定"', async () => {
    const { result } = await open();
    expect(sent('/admin/freightTmp/page').map((c) => c.payload)).toEqual([{ page: 1, size: 20 }]);
    expect(result.current.goods.map((g) => g.undetermined)).toEqual([false, false]);
  });

  it('a goods without a price and without "待定" stops the save', async () => {
    const { result } = await open();
    await act(() => result.current.saveTap());
    expect(toast).toHaveBeenCalledWith('请补全商品信息');
    expect(saved()).toEqual([]);
  });

  it('"待定", a price typed then deleted and the server\'s price go out as "", "" and unchanged', async () => {
    const { result } = await open([...INFOS, { id: 2004, retailPrice: 5 }]);
    // Goods 0 has a null price and passes through "待定"; goods 2 loses its 5 to "8" and then to "",
    // and that emptied text does not stop the save.
    act(() => result.current.toggleUndetermined(0));
    act(() => result.current.setPrice(2, '8'));
    act(() => result.current.setPrice(2, ''));
    await act(() => result.current.saveTap());
    expect(saved()[0].map((g) => g.retailPrice)).toEqual(['', 260, '']);
    expect(toast).toHaveBeenCalledWith('操作成功');
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('a chosen template goes out as its id in text and its name under "freightTempIdval"', async () => {
    const { result } = await open();
    // Marks the other goods, whose missing price would stop the save before any payload could be
    // checked.
    act(() => result.current.toggleUndetermined(0));
    act(() => result.current.pickTemplate(1));
    // Position 1 is the template with id 703, expected as the text "703". The name's key ends in
    // "Val" in the state and in "val" in the payload.
    confirmSheet(1);
    expect(result.current.goods[1]).toMatchObject({ freightTempId: '703', freightTempIdVal: '大件按重量' });
    await act(() => result.current.saveTap());
    expect(saved()[0][1]).toMatchObject({ freightTempId: '703', freightTempIdval: '大件按重量', id: 2003 });
  });

  it('a template picker before the templates arrived, or after they failed, changes nothing', async () => {
    // A failed load leaves the template list empty, so confirming position 0 finds nothing to
    // apply; the failure itself raises no toast.
    serve({ '/admin/freightTmp/page': failed('系统繁忙') });
    const { result } = await open();
    act(() => result.current.pickTemplate(0));
    confirmSheet(0);
    expect(result.current.goods[0]).toMatchObject({ freightTempId: null, freightTempIdVal: '' });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['with its "appMsg"', failed('运费模版不存在'), ['运费模版不存在']],
    ['without "appMsg"', { appCode: 'E0001' }, []],
  ])('a refused save %s stays open', async (_case, reply, toasts) => {
    serve({ '/admin/freightTmp/page': ok({ records: [] }), '/admin/goods/editList': reply });
    const { result } = await open();
    act(() => result.current.toggleUndetermined(0));
    await act(() => result.current.saveTap());
    expect(toast.mock.calls.map(([t]) => t)).toEqual(toasts);
    expect(pop).not.toHaveBeenCalled();
  });

  it('saves once while its request runs, and closes nothing when answered after the page was left', async () => {
    const reply = later();
    serve({ '/admin/freightTmp/page': ok({ records: [] }), '/admin/goods/editList': reply.promise });
    const { result, unmount } = await open([{ id: 1, retailPrice: 3 }]);
    // Both calls start before the reply is resolved, so the second meets a save still in progress.
    act(() => {
      void result.current.saveTap();
      void result.current.saveTap();
    });
    // Leaving before the answer separates the two effects: the success toast still shows, but pop
    // must not close whatever page is now on top.
    unmount();
    await reply.resolve(ok());
    expect(saved()).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('操作成功');
    expect(pop).not.toHaveBeenCalled();
  });

  it('"取消" closes without a result', async () => {
    const { result } = await open();
    act(() => result.current.cancel());
    // Matches a call with no arguments at all, unlike the pop(true) of a successful save.
    expect(pop).toHaveBeenCalledWith();
  });
});
