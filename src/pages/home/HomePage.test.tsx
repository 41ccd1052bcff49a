/*
 * Renders the home page against a fake HTTP layer and checks the figures, the requests it sends
 * and the pages a tap opens. A test usually picks the replies with `serve`, renders the page, then
 * reads the outcome from the screen, from `http.sent` or from the spy on `NavigationService.push`.
 * The fake and its list of sent requests are shared by the whole file, so `serve` empties that
 * list before a render. A token is stored before each test, which makes logged in the default
 * state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { NavigationService } from '../../routes/NavigationService';
import { envelope, installFakeHttp } from '../../testing/fakeHttp';
import { StorageUtil } from '../../utils/storage';
import { Toast, toastStore } from '../../utils/toast';
import AccessoryManagementPage from './accessorymanagement/AccessoryManagementPage';
import AddAccessoryPage from './add_accessory/AddAccessoryPage';
import AssetManagementPage from './assetmanagement/AssetManagementPage';
import EnquiryPage from './enquiry/EnquiryPage';
import FreightTemplatePage from './freight_template/FreightTemplatePage';
import HomePage from './HomePage';
import InfortmationListPage from './InfortmationListPage';
import NoticeDetailsPage from './NoticeDetailsPage';
import NoticeListPage from './NoticeListPage';
import { renderPage } from '../../testing/pageHarness';
import OrderListPage from './ordermanagement/OrderListPage';

// Reads give null and writes do nothing, so no test depends on a device key store. Jest hoists
// this call above the imports, so the page modules load with the replacement already in place.
jest.mock('../../platform/secureStore', () => ({ secureStore: { get: async () => null, set: async () => undefined } }));

const COUNT = '/admin/companyChart/getCountForApp';
const NOTICES = '/admin/notice/list';
const NEWS = '/admin/rinfo/pageForApp';

const http = installFakeHttp();
settings.requestLog = false;

/** The server's reply texts by path; the statistics reply is written as JSON text to keep its numbers. */
function serve(replies: { count?: string; notices?: unknown[]; news?: unknown[] } = {}) {
  // Requests recorded by an earlier test would otherwise still be in the list that `sentPaths`
  // compares as a whole.
  http.sent.length = 0;
  http.answer((config) => {
    if (config.url === COUNT) return { body: replies.count ?? '{"appCode":"S0000","result":{}}' };
    if (config.url === NOTICES) return envelope('S0000', '', replies.notices ?? []);
    if (config.url === NEWS) return envelope('S0000', '', { records: replies.news ?? [] });
    return 'hang';
  });
}

/**
 * The result is spliced in as raw text, so a number reaches the page's parser with the exact
 * spelling the test gave it, and `countReply('null')` yields a null result.
 */
const countReply = (resultJson: string) => `{"appCode":"S0000","appMsg":"","result":${resultJson}}`;
/**
 * The children are a single string because the cell joins prefix and value before drawing them, so
 * the tests can compare the whole figure with `toBe`.
 */
const figure = (key: string) => screen.getByTestId(`figure-${key}`).props.children;
const figures = () => ['totalAmount', 'orderNum', 'notPayNum', 'returnsNum', 'returnsAmount'].map(figure);
const sentPaths = () => http.sent.map((c) => c.url);

const notice = (n: number) => ({ id: n, title: `公告${n}`, createTime: '2026-12-20T02:00:00.000+0000', info: '<p>正文</p>' });
const newsItem = (n: number, extra: object = {}) => ({ id: n, title: `资讯${n}`, precis: `摘要${n}`, imgUrl: `news/${n}.png`, ...extra });

let push: jest.SpyInstance;
beforeEach(() => {
  StorageUtil.setString('token', 'tok');
  // The spy resolves at once and opens no page; the tests compare its recorded calls instead.
  push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  push.mockRestore();
  // Toasts live in a store outside the page, so a message from one test would otherwise appear in
  // the next test's list.
  Toast.resetForTests();
});

describe('figures', () => {
  // As a JavaScript number 12345678901234567890 would print as 12345678901234567000, so that row
  // fails if the reply goes through plain `JSON.parse`. Fractions written as JSON numbers are
  // normalised, 1.5E3 to 1500.0 and 100.00 to 100.0, while the quoted "0.00" keeps both zeros.
  it.each([
    ['totalAmount', '1234.5', '¥ 1234.5'],
    ['totalAmount', '1234.50', '¥ 1234.5'],
    ['totalAmount', '"0.00"', '¥ 0.00'],
    ['totalAmount', '0', '¥ 0'],
    ['totalAmount', 'null', '¥ 0'],
    ['orderNum', '12345678901234567890', '12345678901234567890'],
    ['orderNum', '1.5E3', '1500.0'],
    ['notPayNum', '0', '0'],
    ['returnsNum', '"3"', '3'],
    ['returnsAmount', '100.00', '100.0'],
    ['returnsAmount', '88', '88'],
    ['returnsAmount', '-0.10', '-0.1'],
  ])('%s %s shows %j', async (key, json, shown) => {
    serve({ count: countReply(`{"${key}":${json}}`) });
    await renderPage(HomePage);
    expect(figure(key)).toBe(shown);
  });

  it.each([
    ['an empty map', '{}'],
    ['a null result', 'null'],
  ])('%s shows every figure as 0', async (_case, resultJson) => {
    serve({ count: countReply(resultJson) });
    await renderPage(HomePage);
    expect(figures()).toEqual(['¥ 0', '0', '0', '0', '0']);
  });

  it('a refused reply shows its message and keeps the figures at 0', async () => {
    // The refusing code comes with an `orderNum` of 5, so the zeros expected below prove that the
    // result of a refused reply is not used.
    serve({ count: '{"appCode":"E0001","appMsg":"统计失败","result":{"orderNum":5}}' });
    await renderPage(HomePage);
    expect(toastStore.get().toasts.map((t) => t.text)).toEqual(['统计失败']);
    expect(figures()).toEqual(['¥ 0', '0', '0', '0', '0']);
  });
});

describe('loading', () => {
  it('logged in: notices, news and figures, in that order, without the busy overlay', async () => {
    serve();
    await renderPage(HomePage);
    expect(sentPaths()).toEqual([NOTICES, NEWS, COUNT]);
    // News asks for page 1 with ten items; the figures request carries no body.
    expect(http.sent.map((c) => c.data)).toEqual(['{"title":""}', '{"title":"","page":1,"size":10}', undefined]);
    expect(Toast.loadingCount).toBe(0);
  });

  it('logged out: only the notices; the figures stay 0 and the news card has its header only', async () => {
    // Overwrites the token from `beforeEach`; the empty text makes the page behave as logged out.
    StorageUtil.setString('token', '');
    serve({ notices: [notice(1)] });
    await renderPage(HomePage);
    expect(sentPaths()).toEqual([NOTICES]);
    expect(figures()).toEqual(['¥ 0', '0', '0', '0', '0']);
    expect(screen.getByText('公告1')).toBeTruthy();
    expect(screen.getByText('精选资讯')).toBeTruthy();
    // The header 精选资讯 contains the word but does not begin with it, so the anchored pattern
    // matches news rows only.
    expect(screen.queryByText(/^资讯/)).toBeNull();
  });

  it('shows every notice the server sends and the news of the first page', async () => {
    // Twelve notices are more than the news page size of ten, so a limit of ten applied to the
    // notices as well would fail here.
    serve({ notices: Array.from({ length: 12 }, (_, i) => notice(i + 1)), news: Array.from({ length: 10 }, (_, i) => newsItem(i + 1)) });
    await renderPage(HomePage);
    expect(screen.getAllByText(/^公告\d+$/)).toHaveLength(12);
    expect(screen.getAllByText(/^资讯\d+$/)).toHaveLength(10);
    expect(screen.getByText('摘要1')).toBeTruthy();
  });

  it('a refused notice list, news without records and failed figures leave the page as it was, without a message', async () => {
    // Three different failures at once: a refusing code, a success whose result has no `records`,
    // and an HTTP 502. `serve` can express none of them, so the answers are set directly.
    http.answer((config) =>
      config.url === NOTICES ? envelope('E0001', '公告失败') : config.url === NEWS ? envelope('S0000', '', { total: 3 }) : { status: 502 },
    );
    await renderPage(HomePage);
    expect(screen.getByText('公告')).toBeTruthy();
    expect(screen.getByText('精选资讯')).toBeTruthy();
    expect(figures()).toEqual(['¥ 0', '0', '0', '0', '0']);
    // A failed figures request stays silent, unlike a refused figures reply, which shows its
    // message.
    expect(toastStore.get().toasts).toEqual([]);
  });

  // `newsItem` spreads the extra fields last, so `imgUrl: undefined` replaces the default path
  // instead of leaving it in place.
  it.each([
    ['a path', 1, { imgUrl: 'news/1.png' }],
    ['the empty text', 0, { imgUrl: '' }],
    ['no picture key', 0, { imgUrl: undefined }],
  ])('a news item with %s as its picture shows %i pictures', async (_case, pictures, extra) => {
    serve({ news: [newsItem(1, extra)] });
    await renderPage(HomePage);
    expect(screen.getByText('资讯1')).toBeTruthy();
    expect(screen.queryAllByTestId('image-network')).toHaveLength(pictures);
  });
});

describe('what a tap opens', () => {
  // 询价中心 and 我的报价 open the same page and differ only in the tab index, so the arguments matter
  // here as much as the page.
  it.each([
    ['发布配件', AddAccessoryPage, undefined],
    ['配件管理', AccessoryManagementPage, undefined],
    ['订单管理', OrderListPage, { from: 'home' }],
    ['询价中心', EnquiryPage, { tabIndex: 0 }],
    ['我的报价', EnquiryPage, { tabIndex: 1 }],
    ['运费模版', FreightTemplatePage, undefined],
    ['资产管理', AssetManagementPage, undefined],
  ])('the shortcut %s', async (label, Page, args) => {
    serve();
    await renderPage(HomePage);
    fireEvent.press(screen.getByText(label));
    expect(push.mock.calls).toEqual([[Page, args]]);
  });

  it('the section headers open the lists; a notice line and a news row open their detail', async () => {
    const first = notice(1);
    const item = newsItem(2);
    serve({ notices: [first], news: [item] });
    await renderPage(HomePage);
    fireEvent.press(screen.getByText('公告'));
    fireEvent.press(screen.getByText('精选资讯'));
    fireEvent.press(screen.getByText('公告1'));
    fireEvent.press(screen.getByText('资讯2'));
    // Notices and news share one detail page, and it receives the whole record, not an id.
    expect(push.mock.calls).toEqual([
      [NoticeListPage, 'notice'],
      [InfortmationListPage, 'newsList'],
      [NoticeDetailsPage, first],
      [NoticeDetailsPage, item],
    ]);
  });
});
