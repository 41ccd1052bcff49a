/*
 * Renders the assets page against a fake HTTP layer and a stubbed `NavigationService.push`, then
 * checks what is shown, what is requested and what is opened. `serve` queues the replies for the
 * sums, `parts` reads the split total back, and the spy's result plays the part of a closed
 * withdrawal page. A test has to call `serve` before it renders, because the page asks for its
 * sums as it opens. The request log in `http.sent` and the toast state are shared by the tests, so
 * they are cleared between them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../../config/settings';
import { NavigationService } from '../../../routes/NavigationService';
import { envelope, installFakeHttp, type FakeAnswer } from '../../../testing/fakeHttp';
import { renderPage, settle } from '../../../testing/pageHarness';
import { Toast } from '../../../utils/toast';
import BankCardManagementPage from '../../person/BankCardManagementPage';
import AssetManagementPage from './AssetManagementPage';
import withdrawalPage from './withdrawalPage';
import WithdrawalRecordsPage from './WithdrawalRecordsPage';

// Jest lifts this call above the imports, so the page is loaded with an empty permissions object
// in place of the platform module.
jest.mock('../../../platform/permissions', () => ({ devicePermissions: {} }));

const ASSETS = '/admin/companyAsset/getInfo';
const http = installFakeHttp();
settings.requestLog = false;

/**
 * The body is JSON text built by hand so that the digits stay as written: `100.00` put through
 * `JSON.stringify` as a number would already be `100`.
 */
const sums = (total: string, withdrawable: string) => ({
  body: `{"appCode":"S0000","appMsg":"","result":{"totalAmount":${total},"withdrawAmount":${withdrawable}}}`,
});

/**
 * Replies go out in the order given. Once they run out, or for another URL, a request stays open,
 * so an extra load shows up as a count in `http.sent` and not as changed sums.
 */
function serve(...answers: (FakeAnswer | Promise<FakeAnswer>)[]) {
  http.sent.length = 0;
  let next = 0;
  http.answer((config) => (config.url === ASSETS && next < answers.length ? answers[next++] : 'hang'));
}

/**
 * The children are either plain strings or nested elements; for an element the text sits in its
 * own `children` prop.
 */
const parts = (testID: string) => screen.getByTestId(testID).children.map((part) => (typeof part === 'string' ? part : part.props.children));

let push: jest.SpyInstance;
// By default a pushed page closes with `undefined`, the same as a system back, so a test that
// wants a reload has to set a result itself.
beforeEach(() => {
  push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  push.mockRestore();
  Toast.resetForTests();
});

describe('the amount card', () => {
  // The unquoted 100.00 shows as "100" and ".0", while the quoted "88.80" is text and keeps both
  // decimals. A whole number yields an empty second part.
  it.each([
    ['1234.56', ['1234', '.56']],
    ['100.00', ['100', '.0']],
    ['1234', ['1234', '']],
    ['"88.80"', ['88', '.80']],
  ])('a total of %s shows %j', async (total, shown) => {
    serve(sums(total, '100.00'));
    await renderPage(AssetManagementPage);
    expect(parts('assets-total')).toEqual(shown);
    expect(screen.getByText('可提现金额（元）：100.0')).toBeTruthy();
  });

  it('loads once with the busy overlay; a refusal leaves the card empty without a message', async () => {
    // The `!` holds because a Promise runs its executor at once, so `answer` is set before the
    // page renders.
    let answer!: (a: FakeAnswer) => void;
    serve(new Promise((resolve) => (answer = resolve)));
    await renderPage(AssetManagementPage);
    expect(Toast.loadingCount).toBe(1);
    answer(envelope('E0001', ''));
    await settle();
    expect(Toast.loadingCount).toBe(0);
    expect(screen.queryByText('总资产（元）')).toBeNull();
    expect(http.sent.map((c) => [c.url, c.params])).toEqual([[ASSETS, {}]]);
  });

  // The card depends on the sums having some key, and `withdrawAmount` is enough for that; the
  // absent total then gives two empty parts.
  it('a missing total leaves the card standing', async () => {
    serve({ body: '{"appCode":"S0000","result":{"withdrawAmount":5}}' });
    await renderPage(AssetManagementPage);
    expect(parts('assets-total')).toEqual(['', '']);
  });
});

describe('"提现"', () => {
  it.each([
    ['a result reloads the sums', true, 2],
    ['a system back reloads nothing', undefined, 1],
  ])('%s', async (_c, result, loads) => {
    // The second reply differs from the first (50.00 against 100.00), so the text on screen tells
    // whether a reload took place.
    push.mockResolvedValue(result);
    serve(sums('1234.50', '100.00'), sums('1184.50', '50.00'));
    await renderPage(AssetManagementPage);
    fireEvent.press(screen.getByText('提现'));
    await settle();
    expect(push.mock.calls[0][0]).toBe(withdrawalPage);
    // The argument keeps the written "100.00" although the card displays 100.0, hence the
    // comparison through `String`.
    expect(String(push.mock.calls[0][1])).toBe('100.00');
    expect(http.sent).toHaveLength(loads);
    expect(screen.getByText(`可提现金额（元）：${loads === 2 ? '50.0' : '100.0'}`)).toBeTruthy();
  });

  it('before the sums arrive opens the withdrawal without an argument', async () => {
    // With no replies queued the request stays open, which holds the page in its state before the
    // sums.
    serve();
    await renderPage(AssetManagementPage);
    fireEvent.press(screen.getByText('提现'));
    expect(push.mock.calls).toEqual([[withdrawalPage, undefined]]);
  });

  it('a result after the page has gone reloads nothing', async () => {
    // Keeping the push open lets the page unmount first; the result `true` would otherwise trigger
    // a second request.
    let close!: (result: unknown) => void;
    push.mockReturnValue(new Promise((resolve) => (close = resolve)));
    serve(sums('1', '1'));
    const view = await renderPage(AssetManagementPage);
    fireEvent.press(screen.getByText('提现'));
    view.unmount();
    close(true);
    await settle();
    expect(http.sent).toHaveLength(1);
  });
});

it('the menu opens the records and the cards; the switch picture does nothing', async () => {
  serve(sums('1', '1'));
  await renderPage(AssetManagementPage);
  fireEvent.press(screen.getByText('提现记录'));
  fireEvent.press(screen.getByText('银行卡管理'));
  fireEvent.press(screen.getByTestId('auto-withdraw-switch'));
  expect(push.mock.calls).toEqual([[WithdrawalRecordsPage], [BankCardManagementPage]]);
  expect(http.sent).toHaveLength(1);
});
