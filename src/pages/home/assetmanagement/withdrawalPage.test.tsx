/*
 * Drives the withdrawal page through its visible texts against a fake HTTP layer that answers by
 * URL. Each test calls `serve` before `renderPage`, because the page asks for the card list as it
 * opens. From there `pickCard`, `typeAmount` and `confirm` act as the user, and the checks read
 * the bodies in `http.sent`, the toast store and the spy on `NavigationService.pop`. The fake, the
 * toast store and the overlays are shared by the tests, so `serve` empties the request log and
 * `afterEach` clears the rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../../config/settings';
import { NavigationService } from '../../../routes/NavigationService';
import { envelope, installFakeHttp, type FakeAnswer } from '../../../testing/fakeHttp';
import { closeOverlays, renderPage, settle } from '../../../testing/pageHarness';
import { decodeJson } from '../../../utils/json';
import { h } from '../../../utils/screen';
import { Toast, toastStore } from '../../../utils/toast';
import withdrawalPage from './withdrawalPage';

const CARDS = '/admin/companyBank/list';
const WITHDRAW = '/admin/companyAsset/withdraw';
// two verified cards of one bank, an unverified one between them
const CARD_LIST = {
  body: `{"appCode":"S0000","appMsg":"","result":[
    {"id":1790000000000000201,"bankName":"中国工商银行","authStatus":"2"},
    {"id":1790000000000000202,"bankName":"中国建设银行","authStatus":"1"},
    {"id":1790000000000000205,"bankName":"中国工商银行","authStatus":"2"}]}`,
};

const http = installFakeHttp();
settings.requestLog = false;

type Answers = { cards?: () => FakeAnswer | Promise<FakeAnswer>; withdraw?: () => FakeAnswer | Promise<FakeAnswer> };
/**
 * Sets the answers for one test and forgets earlier requests. By default the card list and the
 * withdrawal both succeed; a URL other than these two gets 'hang'.
 */
function serve({ cards = () => CARD_LIST, withdraw = () => envelope('S0000') }: Answers = {}) {
  // Truncates the array in place, so the fake and the helpers go on reading the same one.
  http.sent.length = 0;
  http.answer((config) => (config.url === CARDS ? cards() : config.url === WITHDRAW ? withdraw() : 'hang'));
}
/**
 * Compares the bodies as raw text on purpose: an id such as 1790000000000000205 is above 2^53, so
 * parsing it with plain `JSON.parse` would round it and hide a wrong digit.
 */
const withdrawals = () => http.sent.filter((c) => c.url === WITHDRAW).map((c) => c.data as string);
const shownToasts = () => toastStore.get().toasts.map((t) => t.text);

/**
 * Opens the picker by pressing the row's current label, turns the wheel and confirms. `row` counts
 * positions among the offered cards, not in `CARD_LIST`: row 1 is the card ending in 205, since
 * the one ending in 202 is not offered. Row 0 needs no scroll. Pass `label` when a card is already
 * chosen, as the row then shows another text.
 */
async function pickCard(row: number, label = '已认证的银行卡列表') {
  fireEvent.press(screen.getByText(label));
  if (row > 0) fireEvent.scroll(screen.getByTestId('single-picker-wheel'), { nativeEvent: { contentOffset: { y: row * h(80) } } });
  fireEvent.press(screen.getByText('确定'));
  await settle();
}
/**
 * Finds the field by the start of its hint, so the helper works whatever maximum the page was
 * opened with.
 */
const typeAmount = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(/^本次最多可提现/), text);
const confirm = async () => {
  fireEvent.press(screen.getByText('确认'));
  await settle();
};

let pop: jest.SpyInstance;
beforeEach(() => {
  // The spy still runs the real `pop`; it just records the calls until a test replaces the
  // implementation.
  pop = jest.spyOn(NavigationService, 'pop');
});
afterEach(() => {
  closeOverlays();
  pop.mockRestore();
  Toast.resetForTests();
});

it.each([
  ['no argument', '本次最多可提现0.0元', undefined],
  ['100.00 as the server wrote it', '本次最多可提现100.0元', decodeJson('100.00')],
  ['a whole number', '本次最多可提现100.0元', 100],
  ['a text that is no number', '本次最多可提现0.0元', 'abc'],
])('with %s the hint reads %j', async (_c, hint, arg) => {
  serve();
  await renderPage(withdrawalPage, arg);
  expect(screen.getByPlaceholderText(hint)).toBeTruthy();
  // Opening sends the card list request and nothing else, whatever the argument was.
  expect(http.sent.map((c) => [c.url, c.data])).toEqual([[CARDS, '{}']]);
});

describe('the card picker', () => {
  it('offers only the verified cards; the chosen position\'s id is sent, the amount as typed', async () => {
    serve();
    await renderPage(withdrawalPage, 100);
    fireEvent.press(screen.getByText('已认证的银行卡列表'));
    // Two cards of one bank show the same name, so the name alone cannot tell which was chosen;
    // the id in the request body below settles it.
    expect(screen.getAllByText('中国工商银行')).toHaveLength(2);
    expect(screen.queryByText('中国建设银行')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    await pickCard(1);
    expect(screen.getByText('中国工商银行')).toBeTruthy();
    typeAmount(' 12.345 ');
    await confirm();
    expect(withdrawals()).toEqual(['{"amount":" 12.345 ","bankId":1790000000000000205}']);
  });

  // Confirming a picker that was opened while the list was still pending must not select the card
  // that has since arrived, so the row keeps its prompt.
  it('a list that arrives while the picker is open chooses nothing', async () => {
    let answer!: (a: FakeAnswer) => void;
    serve({ cards: () => new Promise((resolve) => (answer = resolve)) });
    await renderPage(withdrawalPage, 100);
    fireEvent.press(screen.getByText('已认证的银行卡列表'));
    answer(CARD_LIST);
    await settle();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.getByText('已认证的银行卡列表')).toBeTruthy();
  });
});

describe('drawTap', () => {
  it.each([
    ['no card and no amount', '请选择银行卡', false, ''],
    ['no amount', '请输入提现金额', true, ''],
  ])('%s: "%s", nothing sent', async (_c, message, withCard, amount) => {
    serve();
    await renderPage(withdrawalPage, 100);
    if (withCard) await pickCard(0);
    typeAmount(amount);
    await confirm();
    // With both card and amount missing a single message appears, the one about the card, so the
    // card is checked before the amount.
    expect(shownToasts()).toEqual([message]);
    expect(withdrawals()).toEqual([]);
  });

  it('a failed card list leaves the picker empty and every "确认" answers "请选择银行卡"', async () => {
    serve({ cards: () => ({ status: 500 }) });
    await renderPage(withdrawalPage, 100);
    await pickCard(0);
    typeAmount('5');
    await confirm();
    expect(shownToasts()).toEqual(['请选择银行卡']);
  });

  it.each([
    ['blanks', '   '],
    ['more than the maximum', '99999'],
  ])('sends %s unchanged', async (_c, amount) => {
    // The withdrawal is left without an answer, since these cases look just at what was sent.
    serve({ withdraw: () => 'hang' });
    await renderPage(withdrawalPage, 100);
    await pickCard(0);
    typeAmount(amount);
    await confirm();
    // The page opened with a maximum of 100, yet "99999" goes out as it is, and so do three
    // blanks: the amount is compared with neither the maximum nor a number format before sending.
    expect(withdrawals()).toEqual([`{"amount":${JSON.stringify(amount)},"bankId":1790000000000000201}`]);
  });

  it('on success closes with true, then toasts "已申请提现"', async () => {
    const order: string[] = [];
    pop.mockImplementation((result: unknown) => order.push(`pop ${String(result)}`));
    const showTaost = jest.spyOn(Toast, 'showTaost').mockImplementation((text: string) => void order.push(text));
    serve();
    await renderPage(withdrawalPage, 100);
    await pickCard(0);
    // Drops whatever was recorded while the page opened and the card was picked, so the order
    // below starts at the confirmation.
    order.length = 0;
    typeAmount('50');
    await confirm();
    expect(order).toEqual(['pop true', '已申请提现']);
    showTaost.mockRestore();
  });

  it.each([
    ['with "appMsg"', envelope('E0001', '提现金额超出可提现金额'), ['提现金额超出可提现金额']],
    ['without "appMsg"', { body: '{"appCode":"E0001"}' }, []],
  ])('a refusal %s toasts it; the card and the amount stay', async (_c, answer, toasts) => {
    serve({ withdraw: () => answer });
    await renderPage(withdrawalPage, 100);
    await pickCard(0);
    typeAmount('500');
    await confirm();
    expect(shownToasts()).toEqual(toasts);
    expect(screen.getByText('中国工商银行')).toBeTruthy();
    expect(screen.getByDisplayValue('500')).toBeTruthy();
    // Checks for `true` rather than for no call at all, so a `pop` with another argument does not
    // fail the test.
    expect(pop).not.toHaveBeenCalledWith(true);
  });

  it('a double tap sends one POST; a success after leaving toasts but closes nothing', async () => {
    let answer!: (a: FakeAnswer) => void;
    serve({ withdraw: () => new Promise((resolve) => (answer = resolve)) });
    const view = await renderPage(withdrawalPage, 100);
    await pickCard(0);
    typeAmount('50');
    await confirm();
    // The second tap comes while the first request is still unanswered, and it must not send
    // another.
    await confirm();
    expect(withdrawals()).toHaveLength(1);
    // Leaves the page before the answer is released, so the late success finds it unmounted.
    view.unmount();
    answer(envelope('S0000'));
    await settle();
    expect(shownToasts()).toEqual(['已申请提现']);
    expect(pop).not.toHaveBeenCalledWith(true);
  });
});
