/*
 * Runs the enquiry page together with the real sheet and dialog hosts, with `Request`, the toast
 * and the navigation replaced by mocks. `post` plays the server: it serves `lists` by the status
 * asked for and looks up other paths in `answers`, which a test fills before the action that needs
 * it. The helpers find cards and read the recorded request data back. Sheets and dialogs live
 * outside the page, so they are closed after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import BottomSheetHost, { bottomSheetStore, closeBottomSheet } from '../../../components/BottomSheetHost';
import DialogHost from '../../../components/DialogHost';
import { NavigationService } from '../../../routes/NavigationService';
import { PageArgsContext } from '../../../routes/PageContext';
import { closeDialogs } from '../../../testing/closeDialogs';
import { Request } from '../../../utils/request';
import { Toast } from '../../../utils/toast';
import FastOfferPage from '../../enquiry/FastOfferPage';
import ChatImPage from '../../message/ChatImPage';
import EnquiryPage from './EnquiryPage';

// Jest hoists this call above the imports, so the page and its hook get the mocked `Request` as
// well.
jest.mock('../../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn() } }));

type Row = Record<string, unknown>;

const post = Request.post as jest.Mock;
const get = Request.get as jest.Mock;
const toast = jest.spyOn(Toast, 'showTaost').mockImplementation(() => {});
/**
 * Resolves at once and opens nothing, so the enquiry page stays on screen and the tests look at
 * the arguments.
 */
const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);

/**
 * Returns a promise in the shape `Request` resolves to, with the reply under `data`; "S0000" is
 * the code the tests use for success.
 */
const envelope = (appCode: string, result: unknown = null, appMsg = '') => Promise.resolve({ data: { appCode, appMsg, result } });

const buyer = { userId: 3001, userName: '张先生', userIcon: 'inquiry/buyer-1.png' };
/**
 * `brandStr` and `model` are drawn joined, here as "大众朗逸", so an exact search for "大众" does not
 * match this card. The brand filter test depends on that.
 */
const open1 = { id: 1, status: '1', goodsName: '前大灯总成', brandStr: '大众', model: '朗逸', desirePrice: 850, passTime: '10分钟前', ...buyer };
const open2 = { id: 2, status: '1', goodsName: '水箱散热器', brandStr: '丰田', model: '卡罗拉', desirePrice: 420, ...buyer };
/**
 * Status "5" gets the traded stamp and "3" the stopped one, while "1" is still open. This record
 * stands in both lists, so the same enquiry can be compared on the two tabs.
 */
const traded = { id: 3, status: '5', goodsName: '方向机', desirePrice: 900, companyPrice: 880, passTime: '1天前', ...buyer };
const stopped = { id: 4, status: '3', goodsName: '发动机盖', desirePrice: 400, companyPrice: 380, ...buyer };
const quoted = { id: 5, status: '1', goodsName: '启动机', desirePrice: 650, companyPrice: 600, passTime: '1小时前', ...buyer };

/** The server: one page per list status; other paths answer as `edit` and `ignore` say. */
let lists: Record<number, Row[]>;
/**
 * Maps a path to a function rather than to a ready promise, so the reply is made when the request
 * arrives. A path without an entry succeeds with a null result.
 */
let answers: Record<string, () => Promise<unknown>>;

beforeEach(() => {
  // The keys are list statuses, one above the tab index: tab 0 loads status 1 and tab 1 loads
  // status 2.
  lists = { 1: [open1, open2, traded], 2: [quoted, traded, stopped] };
  answers = {};
  toast.mockClear();
  push.mockClear();
  get.mockReset().mockImplementation((path: string) =>
    path === '/sys/selects/getBrandHotSelects' ? envelope('S0000', [{ key: 1, value: '大众', str: 'brand/vw.png' }]) : envelope('S0000', []),
  );
  post.mockReset().mockImplementation((path: string, { data }: { data: any }) => {
    // The reply ignores the page number and the brand, so filter tests must check the request, not
    // the cards shown.
    if (path === '/admin/inquiry/page') return envelope('S0000', { records: lists[data.param.status] });
    return (answers[path] ?? (() => envelope('S0000')))();
  });
});

afterEach(() => {
  closeDialogs();
  act(() => {
    // Sheets can be stacked, so this closes one after another until the call reports that none was
    // left.
    while (closeBottomSheet());
  });
});

/**
 * Renders the hosts beside the page, since a sheet or dialog would otherwise have nowhere to
 * appear. `tabIndex` goes in through the page arguments, as it would on navigation.
 */
async function openPage(tabIndex = 0) {
  render(
    <>
      <PageArgsContext.Provider value={{ tabIndex }}>
        <EnquiryPage />
      </PageArgsContext.Provider>
      <BottomSheetHost />
      <DialogHost />
    </>,
  );
  // Lets the first list reply arrive and render before the test goes on.
  await act(async () => {});
}

const cards = () => screen.queryAllByTestId('inquiry-card');
/**
 * The `!` hides a missing card from the type checker; `within` then fails on undefined, which
 * usually means the name is not in the current tab's list.
 */
const card = (goodsName: string) => cards().find((c) => within(c).queryByText(goodsName))!;
const listRequests = () => post.mock.calls.filter(([path]) => path === '/admin/inquiry/page').map(([, { data }]) => data);
const sent = (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, { data }]) => data);
/**
 * The async `act` also waits for replies that are already resolved, so state set after a request
 * is on screen when this returns.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
};
const sheetOpen = () => bottomSheetStore.get().length > 0;

describe('EnquiryPage cards', () => {
  it('on "我的报价" hides the brand row; a closed enquiry shows its stamp without prices or "联系TA"', async () => {
    await openPage(1);
    expect(screen.getByRole('tab', { name: '我的报价' })).toBeSelected();
    expect(screen.queryByText('选择品牌')).toBeNull();
    expect(within(card('启动机')).getByText('联系TA')).toBeOnTheScreen();
    expect(within(card('启动机')).getByText('600')).toBeOnTheScreen();
    for (const [name, stamp] of [
      ['方向机', 'stamp-traded'],
      ['发动机盖', 'stamp-stopped'],
    ]) {
      expect(within(card(name)).getByTestId(stamp)).toBeOnTheScreen();
      expect(within(card(name)).queryByText('联系TA')).toBeNull();
      // The pattern covers both price labels, "我的报价" and "期望价", in a single check. It searches
      // inside the card, as the tab above carries the text "我的报价" too.
      expect(within(card(name)).queryByText(/我的报价|期望价/)).toBeNull();
    }
  });

  it('on "询价中心" a traded enquiry keeps all three buttons beside its stamp', async () => {
    await openPage(0);
    const tradedCard = card('方向机');
    expect(within(tradedCard).getByTestId('stamp-traded')).toBeOnTheScreen();
    for (const text of ['联系TA', '忽略询价', '报价', '1天前', '900']) expect(within(tradedCard).getByText(text)).toBeOnTheScreen();
  });

  it.each([0, 1])('"联系TA" on tab %d opens the chat with the whole record', async (tab) => {
    await openPage(tab);
    await press(within(cards()[0]).getByText('联系TA'));
    // `tab + 1` turns the tab index into the status key of `lists`.
    expect(push).toHaveBeenCalledWith(ChatImPage, lists[tab + 1][0]);
    // The line above would accept an equal copy; `toBe` demands the very object from the list.
    expect(push.mock.calls[0][1]).toBe(lists[tab + 1][0]);
  });

  it('a tap on a card opens its detail read-only', async () => {
    await openPage(0);
    await press(card('水箱散热器'));
    expect(push).toHaveBeenCalledWith(FastOfferPage, open2, { mode: 'details' });
  });
});

describe('EnquiryPage brand filter', () => {
  it('filters by the brand chosen in the chooser and shows its name', async () => {
    await openPage(0);
    await press(screen.getByText('选择品牌'));
    await press(screen.getByText('大众'));
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('大众')).toBeOnTheScreen();
    // The chosen option has key 1, and it is the key that is sent as `brand`, while its value "大众"
    // is what the row shows. The list starts again from page 1.
    expect(listRequests().at(-1)).toEqual({ page: 1, size: 10, param: { status: 1, brand: 1 } });
  });
});

describe('EnquiryPage ignoring', () => {
  it('asks first; "取消" sends nothing', async () => {
    await openPage(0);
    await press(within(card('前大灯总成')).getByText('忽略询价'));
    expect(screen.getByText('确认退忽略询价吗？')).toBeOnTheScreen();
    await press(screen.getByText('取消'));
    expect(sent('/admin/inquiry/ignore')).toEqual([]);
    // The three open-tab records are still there after the dialog was cancelled.
    expect(cards()).toHaveLength(3);
  });

  it('"确认" ignores the enquiry; the last one gone leaves the placeholder', async () => {
    // Must be set before the page opens, because the list is loaded then.
    lists[1] = [open1];
    await openPage(0);
    await press(within(card('前大灯总成')).getByText('忽略询价'));
    await press(screen.getByText('确认'));
    expect(sent('/admin/inquiry/ignore')).toEqual([{ id: 1 }]);
    expect(toast).toHaveBeenCalledWith('已忽略');
    // The fake server would still return this enquiry, so an empty list shows that the page took
    // the row out itself instead of loading again.
    expect(cards()).toEqual([]);
    expect(screen.getByText('暂无报价')).toBeOnTheScreen();
  });
});

describe('EnquiryPage quote sheet', () => {
  const quoteField = () => screen.getByPlaceholderText('请输入报价');
  const openSheet = (goodsName: string) => press(within(card(goodsName)).getByText('报价'));
  // Cards behind the sheet have "报价" buttons as well. The sheet host is rendered after the page,
  // so the last match is the sheet's own button.
  const sheetButton = (text: string) => screen.getAllByRole('button', { name: text }).at(-1)!;

  it('keeps the typed text when dismissed and empties it on "取消"', async () => {
    await openPage(0);
    await openSheet('前大灯总成');
    fireEvent.changeText(quoteField(), '12.');
    // Tapping outside the sheet dismisses it without emptying the text.
    await press(screen.getByTestId('sheet-barrier'));
    expect(sheetOpen()).toBe(false);
    await openSheet('水箱散热器');
    // The draft belongs to the page, not to an enquiry: "12." typed for one record shows up in the
    // sheet of the next, unfinished decimal point included.
    expect(quoteField().props.value).toBe('12.');
    await press(sheetButton('取消'));
    expect(sheetOpen()).toBe(false);
    await openSheet('前大灯总成');
    expect(quoteField().props.value).toBe('');
  });

  it('sends the quote, closes and shows "我的报价"', async () => {
    await openPage(0);
    await openSheet('水箱散热器');
    fireEvent.changeText(quoteField(), '420.5');
    await press(sheetButton('报价'));
    // The price travels as the typed text "420.5", not as a number.
    expect(sent('/admin/inquiry/edit')).toEqual([{ id: 2, price: '420.5' }]);
    expect(sheetOpen()).toBe(false);
    expect(screen.getByRole('tab', { name: '我的报价' })).toBeSelected();
    // After a quotation the second tab is loaded, with status 2 and no brand.
    expect(listRequests().at(-1)).toEqual({ page: 1, size: 10, param: { status: 2, brand: null } });
    await press(screen.getByText('询价中心'));
    await openSheet('水箱散热器');
    expect(quoteField().props.value).toBe('');
  });

  // A reply after its sheet was closed closes no other sheet; after its page was left it reloads nothing.
  it.each([
    ['its sheet was closed and another opened', 1, 1, async () => {
      // Here the counts are 1 and 1: the newly opened sheet must survive the late reply, and the
      // page, still mounted, loads its list once more.
      await press(screen.getByTestId('sheet-barrier'));
      await openSheet('前大灯总成');
    }],
    ['the page was left', 0, 0, async () => {
      // `{null}` takes the page's place among the children, so the page unmounts while both hosts
      // keep their position and therefore their state.
      screen.rerender(
        <>
          {null}
          <BottomSheetHost />
          <DialogHost />
        </>,
      );
    }],
  ])('a quotation answered after %s still toasts "已报价"', async (_, sheetsLeft, reloads, leave) => {
    // Keeps the request pending until the test calls `answer`. The variable is assigned once the
    // quotation is sent, so calling it earlier would fail.
    let answer!: (reply: unknown) => void;
    answers['/admin/inquiry/edit'] = () => new Promise((resolve) => (answer = resolve));
    await openPage(0);
    await openSheet('水箱散热器');
    fireEvent.changeText(quoteField(), '420.5');
    act(() => void fireEvent.press(sheetButton('报价')));
    await leave();
    // Counted just before the reply, so the difference afterwards is what the reply itself caused.
    const loads = listRequests().length;
    await act(async () => answer({ data: { appCode: 'S0000', appMsg: '', result: null } }));
    expect(toast).toHaveBeenCalledWith('已报价');
    expect(bottomSheetStore.get()).toHaveLength(sheetsLeft);
    expect(listRequests()).toHaveLength(loads + reloads);
  });

  it('keeps the sheet and the text when the server refuses', async () => {
    answers['/admin/inquiry/edit'] = () => envelope('E0001', null, '该询价已结束，不能报价');
    await openPage(0);
    await openSheet('方向机');
    fireEvent.changeText(quoteField(), '100');
    await press(sheetButton('报价'));
    expect(toast).toHaveBeenCalledWith('该询价已结束，不能报价');
    // A refusal leaves the sheet open with "100" still in it, so the user can correct the price
    // without typing it again.
    expect(sheetOpen()).toBe(true);
    expect(quoteField().props.value).toBe('100');
  });
});
