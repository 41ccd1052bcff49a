/*
 * Drives the bank-card list through the harness: serve sets the reply for each path, the page is
 * rendered and tapped or scrolled, and sent returns the requests made. Replies made with inTurn
 * follow one another, and those made with later are held until the test resolves them, which fixes
 * the order of overlapping requests. Toasts and pushed pages are caught by spies set up afresh
 * before each test, so messages and navigation are checked without showing either.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { NavigationService } from '../../routes/NavigationService';
import { decodeJson, type JsonMap } from '../../utils/json';
import { Toast } from '../../utils/toast';
import { closeOverlays, failed, later, ok, renderPage, sent, serve, settle, inTurn, pageOf } from '../../testing/pageHarness';
import AddBankCardPage from './AddBankCardPage';
import BankCardManagementPage from './BankCardManagementPage';

// Jest's Babel transform hoists this call above the imports, so the page already loads the
// replaced module and its requests end in mock functions instead of the network.
jest.mock('../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn(), postNew: jest.fn() } }));
jest.mock('../../platform/permissions', () => ({ devicePermissions: {} }));

settings.requestLog = false;

const PAGE = '/admin/companyBank/page';
const DEFAULT = '/admin/companyBank/editDefault';

// As the server writes them: 19-digit ids.
const CARDS = decodeJson(`[
  {"id": 1790000000000000201, "bankName": "中国工商银行", "cardNumber": "6222021001112223334", "belongName": "李明", "defaultFlag": "1", "authStatus": "2"},
  {"id": 1790000000000000202, "bankName": "中国建设银行", "cardNumber": "62170", "belongName": "王强", "defaultFlag": "0", "authStatus": "1"},
  {"id": 1790000000000000203, "bankName": "中国银行", "cardNumber": "440", "belongName": "广州拓岚", "defaultFlag": "0", "authStatus": "3"}
]`) as JsonMap[];
/**
 * The holder's name carries n, so a row can be told by its text, and the padding gives numbers of
 * equal length: n = 10 ends in 00010. cards(11, 2) below yields 11 and 12.
 */
const card = (n: number): JsonMap => ({ id: n, bankName: `银行${n}`, cardNumber: `62220000000000${String(n).padStart(5, '0')}`, belongName: `持卡人${n}`, defaultFlag: '0', authStatus: '1' });
const cards = (from: number, count: number) => Array.from({ length: count }, (_, i) => card(from + i));

/**
 * The page numbers requested so far, in order: [1, 1] means a reload from the start, [1, 2] a
 * further page.
 */
const asked = () => sent(PAGE).map((c) => (c.payload as { page: number }).page);
/**
 * The figures describe an exact end: 600 scrolled plus 400 visible equals the 1000 of content.
 * settle then gives a request started by the scroll time to be answered.
 */
const scrollToEnd = async () => {
  fireEvent.scroll(screen.getByTestId('bank-card-list'), {
    nativeEvent: { contentOffset: { y: 600 }, layoutMeasurement: { height: 400 }, contentSize: { height: 1000 } },
  });
  await settle();
};
/**
 * Finds a row by its holder, so that a control repeated on each card is pressed on the intended
 * one. The ! only quiets the type check: an unknown holder still gives undefined.
 */
const rowOf = (holder: string) => screen.getAllByTestId('bank-card').find((row) => within(row).queryByText(holder))!;

let toasts: string[];
let push: jest.SpyInstance;
beforeEach(() => {
  toasts = [];
  jest.spyOn(Toast, 'showTaost').mockImplementation((text) => void toasts.push(text));
  push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  closeOverlays();
  jest.restoreAllMocks();
});

describe('cards', () => {
  // The mask keeps the first four and last four digits. In the five digits 62170 these overlap and
  // give 6217 and 2170, while 440 is shown whole.
  it.each([
    ['李明', '中国工商银行', '6222 **** **** 3334', '已认证', true],
    ['王强', '中国建设银行', '6217 **** **** 2170', '未认证', false],
    ['广州拓岚', '中国银行', '440', '认证失败', false],
  ])('%s: bank, masked number, badge and default mark', async (holder, bank, number, badge, isDefault) => {
    serve({ [PAGE]: pageOf(CARDS) });
    await renderPage(BankCardManagementPage);
    const row = within(rowOf(holder));
    expect(row.getByText(bank)).toBeTruthy();
    expect(row.getByText(number)).toBeTruthy();
    expect(row.getByText(badge)).toBeTruthy();
    expect(row.getByRole('checkbox').props.accessibilityState).toEqual({ checked: isDefault });
  });
});

describe('paging', () => {
  it('exactly 10 cards: the end asks for page 2, whose empty reply ends paging', async () => {
    serve({ [PAGE]: inTurn(pageOf(cards(1, 10)), pageOf([])) });
    await renderPage(BankCardManagementPage);
    await scrollToEnd();
    // Must send nothing, since the empty second page has ended paging; asked() therefore stays [1,
    // 2].
    await scrollToEnd();
    expect(asked()).toEqual([1, 2]);
    expect(screen.getByText('持卡人10')).toBeTruthy();
    expect(sent(PAGE)[0].payload).toEqual({ page: 1, size: 10 });
  });

  it('one page at a time; a failed page is asked for again', async () => {
    const second = later();
    serve({ [PAGE]: inTurn(pageOf(cards(1, 10)), () => second.promise, pageOf(cards(11, 2))) });
    await renderPage(BankCardManagementPage);
    await scrollToEnd();
    // Page 2 is still unanswered here, so this scroll must not ask for it a second time.
    await scrollToEnd();
    expect(asked()).toEqual([1, 2]);
    await second.resolve(failed('服务器开小差了'));
    await scrollToEnd();
    // A failure must not advance the paging: the retry asks for 2 again, not 3. Its two cards then
    // bring the list to 10 + 2 = 12.
    expect(asked()).toEqual([1, 2, 2]);
    expect(screen.getByTestId('bank-card-list').props.data).toHaveLength(12);
    expect(toasts).toEqual([]);
  });

  it('a page that answers after a reload is dropped', async () => {
    const stale = later();
    // The first request is held back while the reload gets CARDS at once. Resolving stale last
    // would put 持卡人1 on screen if the page accepted answers out of order.
    serve({ [PAGE]: inTurn(() => stale.promise, pageOf(CARDS)), [DEFAULT]: ok() });
    await renderPage(BankCardManagementPage);
    // nothing shown yet: reload through "新增银行卡"
    fireEvent.press(screen.getByText('新增银行卡'));
    await settle();
    await stale.resolve(pageOf(cards(1, 3)));
    expect(screen.queryByText('持卡人1')).toBeNull();
    expect(screen.getByText('李明')).toBeTruthy();
  });
});

describe('default card', () => {
  it('sends the card\'s id as written and reloads from page 1', async () => {
    // The second reply marks index 1 alone as default, so the reloaded list moves the mark from 李明
    // to 王强.
    serve({ [PAGE]: inTurn(pageOf(CARDS), pageOf(CARDS.map((c, i) => ({ ...c, defaultFlag: i === 1 ? '1' : '0' })))), [DEFAULT]: ok() });
    await renderPage(BankCardManagementPage);
    fireEvent.press(within(rowOf('王强')).getByText('默认卡'));
    await settle();
    // A 19-digit id lies beyond 2^53 - 1, where a plain number can lose its last digits, so the
    // payload must carry the id just as decodeJson gave it.
    expect(sent(DEFAULT).map((c) => c.payload)).toEqual([{ id: CARDS[1].id }]);
    expect(asked()).toEqual([1, 1]);
    expect(within(rowOf('王强')).getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
    expect(within(rowOf('李明')).getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
  });

  it('the check mark does the same, also on the default card', async () => {
    serve({ [PAGE]: pageOf(CARDS), [DEFAULT]: ok() });
    await renderPage(BankCardManagementPage);
    fireEvent.press(within(rowOf('李明')).getByRole('checkbox'));
    await settle();
    expect(sent(DEFAULT).map((c) => c.payload)).toEqual([{ id: CARDS[0].id }]);
  });

  it.each([
    ['its message', failed('该银行卡未认证'), ['该银行卡未认证']],
    ['no text without "appMsg"', { appCode: 'E0001', result: null }, []],
  ])('a refusal shows %s and keeps the list', async (_name, reply, said) => {
    serve({ [PAGE]: pageOf(CARDS), [DEFAULT]: reply });
    await renderPage(BankCardManagementPage);
    fireEvent.press(within(rowOf('王强')).getByText('默认卡'));
    await settle();
    expect(toasts).toEqual(said);
    // A single request for page 1 shows that a refused change does not reload the list.
    expect(asked()).toEqual([1]);
  });

  it('one change at a time; an answer after the page was left reloads nothing', async () => {
    const reply = later();
    serve({ [PAGE]: pageOf(CARDS), [DEFAULT]: () => reply.promise });
    const view = await renderPage(BankCardManagementPage);
    fireEvent.press(within(rowOf('王强')).getByText('默认卡'));
    // Pressed on another card while the first change is unanswered; the guard has to cover the
    // whole list, not one row.
    fireEvent.press(within(rowOf('李明')).getByText('默认卡'));
    expect(sent(DEFAULT)).toHaveLength(1);
    // The page is gone before the successful answer arrives; on a mounted page that answer would
    // ask for page 1 again.
    view.unmount();
    await reply.resolve(ok());
    expect(asked()).toEqual([1]);
  });
});

describe('taps', () => {
  it.each([
    ['saved', true, [1, 1]],
    ['closed without a result', undefined, [1]],
  ])('a card opens the form with it; %s reloads accordingly', async (_name, result, pages) => {
    // Overrides the undefined set in beforeEach: the value push resolves to is what the form
    // returns, and true is the case that reloads.
    push.mockResolvedValue(result);
    serve({ [PAGE]: pageOf(CARDS) });
    await renderPage(BankCardManagementPage);
    fireEvent.press(screen.getByText('中国建设银行'));
    await settle();
    expect(push).toHaveBeenCalledWith(AddBankCardPage, CARDS[1]);
    expect(asked()).toEqual(pages);
  });

  it('"新增银行卡" opens an empty form and reloads whatever it returns', async () => {
    serve({ [PAGE]: pageOf(CARDS) });
    await renderPage(BankCardManagementPage);
    fireEvent.press(screen.getByText('新增银行卡'));
    await settle();
    // push resolves to undefined here, and the list still reloads, unlike when an existing card's
    // form closes without a result.
    expect(push).toHaveBeenCalledWith(AddBankCardPage);
    expect(asked()).toEqual([1, 1]);
  });

  it('the badge opens nothing', async () => {
    serve({ [PAGE]: pageOf(CARDS) });
    await renderPage(BankCardManagementPage);
    // fireEvent.press climbs from the text to the nearest enabled handler, so a badge that let its
    // press reach the card's own handler would open the form and fail here.
    fireEvent.press(screen.getByText('未认证'));
    await settle();
    expect(push).not.toHaveBeenCalled();
  });
});
