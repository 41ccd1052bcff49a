/*
 * Drives the withdrawal records page through paging, the month filter and a tap on a row, and
 * judges it by the request bodies sent and the rows handed to the list. `serve` answers requests
 * in sequence, while `serveByHand` lets a test choose when and in what order replies arrive. The
 * clock is fixed in May 2024 because the picker's months depend on the day the page opens.
 * Overlays, toasts and timers are shared state and are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { settings } from '../../../config/settings';
import { NavigationService } from '../../../routes/NavigationService';
import { envelope, installFakeHttp, type FakeAnswer } from '../../../testing/fakeHttp';
import { closeOverlays, renderPage, settle } from '../../../testing/pageHarness';
import { decodeJson, type JsonMap } from '../../../utils/json';
import { h } from '../../../utils/screen';
import { Toast } from '../../../utils/toast';
import WithDrawDetailsPage from './WithDrawDetailsPage';
import WithdrawalRecordsPage from './WithdrawalRecordsPage';

const PAGE = '/admin/companyAsset/withdrawPage';
const http = installFakeHttp();
settings.requestLog = false;

/**
 * `extra` is spread last, so it can replace a default field, even with null.
 */
const record = (n: number, extra: JsonMap = {}) => ({
  id: `r${n}`,
  belongName: `持卡人${n}`,
  cardNumber: '1234567890123456',
  amount: 100.5,
  createTime: '2024-05-20 02:03:04',
  statusVal: '已到账',
  ...extra,
});
/**
 * Ids run on from `from`: `records(11, 3)` gives r11, r12 and r13, which lets tests tell the pages
 * apart.
 */
const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from + i));
const pageReply = (rows: unknown[]) => envelope('S0000', '', { records: rows });

/** Each request waits for the test to answer it. */
function serveByHand() {
  // Clearing the log keeps the indexes in step: `pending[0]` belongs to the first request of this
  // test. The returned function answers by that index inside `act`, so the state updates are
  // applied before the test goes on.
  http.sent.length = 0;
  const pending: ((a: FakeAnswer) => void)[] = [];
  http.answer((config) => (config.url === PAGE ? new Promise((resolve) => pending.push(resolve)) : 'hang'));
  return async (index: number, answer: FakeAnswer) => {
    await act(async () => pending[index](answer));
  };
}
/**
 * A null page stands for a refusal by the server, an array for a page of rows. Requests beyond the
 * list stay open.
 */
function serve(...pages: (unknown[] | null)[]) {
  http.sent.length = 0;
  let next = 0;
  http.answer((config) => {
    if (config.url !== PAGE || next >= pages.length) return 'hang';
    const rows = pages[next++];
    return rows === null ? envelope('E0001', '') : pageReply(rows);
  });
}

const bodies = () => http.sent.map((c) => decodeJson(c.data as string));
/**
 * Reads the list's `data` prop, not the drawn rows, because a FlatList draws just a first batch
 * and 13 records need not all be on screen.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as JsonMap[]).map((r) => r.id);
/**
 * The event is fired by hand, as the test renderer does no layout or scrolling that could trigger
 * it.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('withdrawal-list'), 'endReached'));
const firstPage = { page: 1, param: {}, size: 10 };

beforeEach(() => {
  // Months count from 0, so 4 is May. The three names left real are what promises and
  // `settle`-style waiting can run on while the timers stand still.
  jest.useFakeTimers({ now: new Date(2024, 4, 20, 12), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Overlays are closed while the fake timers are still in force; the real ones come back last.
  closeOverlays();
  Toast.resetForTests();
  jest.useRealTimers();
});

describe('paging', () => {
  it('asks page 1 of all months, page 2 after a full page, nothing after a short one', async () => {
    // Ten rows equal the page size, so a further page is asked for; three are fewer, so the second
    // end of list sends nothing.
    serve(records(1, 10), records(11, 3));
    await renderPage(WithdrawalRecordsPage);
    expect(bodies()).toEqual([firstPage]);
    await endReached();
    await endReached();
    expect(bodies()).toEqual([firstPage, { ...firstPage, page: 2 }]);
    expect(shownIds()).toHaveLength(13);
  });

  it('a failed page is asked for again at the next end', async () => {
    // The refusal does not advance the page number, so the requests run 1, 2, 2 and the rows add
    // up to 10 + 2.
    serve(records(1, 10), null, records(11, 2));
    await renderPage(WithdrawalRecordsPage);
    await endReached();
    await endReached();
    expect(bodies().map((b) => (b as JsonMap).page)).toEqual([1, 2, 2]);
    expect(shownIds()).toHaveLength(12);
  });

  it('one load at a time', async () => {
    const answer = serveByHand();
    await renderPage(WithdrawalRecordsPage);
    // Page 2 is left unanswered on purpose: the second end of list meets a load still under way
    // and adds no third request.
    await answer(0, pageReply(records(1, 10)));
    await endReached();
    await endReached();
    expect(bodies()).toHaveLength(2);
  });

  it('shows "暂无数据" without records, also after a refusal', async () => {
    serve(null);
    await renderPage(WithdrawalRecordsPage);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('the month filter', () => {
  // The arguments are wheel rows counted from the newest entry, so row 0 needs no scroll. Row 2 of
  // the months scrolls by 2 × h(80), which from May lands on March.
  const pick = async (yearRow: number, monthRow: number) => {
    // Matches the header both before a pick and after one, such as "2024年05月"; the two digits
    // required keep it off a wheel entry like "5月".
    fireEvent.press(screen.getByText(/选择日期|年\d\d月$/));
    const turn = (id: string, row: number) => fireEvent.scroll(screen.getByTestId(id), { nativeEvent: { contentOffset: { y: row * h(80) } } });
    if (yearRow) turn('year-wheel', yearRow);
    if (monthRow) turn('month-wheel', monthRow);
    fireEvent.press(screen.getByText('确定'));
    await settle();
  };

  it('starts at the month of opening and offers no later month', async () => {
    serve([]);
    await renderPage(WithdrawalRecordsPage);
    fireEvent.press(screen.getByText('选择日期'));
    expect(screen.getByText('2024年')).toBeTruthy();
    expect(screen.queryByText('2025年')).toBeNull();
    expect(screen.getByText('5月')).toBeTruthy();
    expect(screen.queryByText('6月')).toBeNull();
  });

  // In the third case the year wheel moves to 2023, where all twelve months are on offer, so month
  // row 0 is December and not May.
  it.each([
    ['the month of opening', 0, 0, '2024-05', '2024年05月'],
    ['two months back', 0, 2, '2024-03', '2024年03月'],
    ['December of the year before', 1, 0, '2023-12', '2023年12月'],
  ])('picking %s asks page 1 with its "searchTime" and heads the list with it', async (_c, yearRow, monthRow, searchTime, header) => {
    // Two full pages load first, so the pick has to replace 20 rows and return to page 1; r21 and
    // r22 alone remain.
    serve(records(1, 10), records(11, 10), records(21, 2));
    await renderPage(WithdrawalRecordsPage);
    await endReached();
    await pick(yearRow, monthRow);
    expect(bodies().at(-1)).toEqual({ page: 1, param: { searchTime }, size: 10 });
    expect(screen.getByText(header)).toBeTruthy();
    expect(shownIds()).toEqual(records(21, 2).map((r) => r.id));
  });

  it('drops a reply asked for before the pick', async () => {
    const answer = serveByHand();
    await renderPage(WithdrawalRecordsPage);
    await pick(0, 1);
    // The April reply arrives first and the older one for all months second. Were the late reply
    // kept, r1 to r10 would replace or join the April rows; the next end of list then asks for
    // page 2 of April.
    await answer(1, pageReply(records(90, 10)));
    await answer(0, pageReply(records(1, 10)));
    expect(shownIds()).toEqual(records(90, 10).map((r) => r.id));
    await endReached();
    expect(bodies().at(-1)).toEqual({ page: 2, param: { searchTime: '2024-04' }, size: 10 });
  });
});

describe('a row', () => {
  it('shows the holder, the card\'s last four, the amount, the time and the status; a tap opens the detail', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    serve([record(1), record(2, { cardNumber: '12', createTime: null })]);
    await renderPage(WithdrawalRecordsPage);
    expect(screen.getByText('持卡人1')).toBeTruthy();
    expect(screen.getAllByText('(****3456)')).toHaveLength(1);
    expect(screen.getByText('(****12)')).toBeTruthy();
    expect(screen.getAllByText('¥ 100.5')).toHaveLength(2);
    expect(screen.getByText('2024-05-20 10:03:04')).toBeTruthy();
    fireEvent.press(screen.getByText('持卡人2'));
    // The detail page gets the record as received, with the full card number and the raw null
    // time, not the texts shown in the row.
    expect(push.mock.calls).toEqual([[WithDrawDetailsPage, record(2, { cardNumber: '12', createTime: null })]]);
    push.mockRestore();
  });
});
