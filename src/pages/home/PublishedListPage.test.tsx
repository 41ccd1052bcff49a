/*
 * Runs the notice and news list pages over a fake HTTP layer and checks which request goes out,
 * what the list then holds and where a tap leads. `pagesInTurn` sets the replies before a page is
 * rendered; `asked` and `shownTitles` then read the requests sent and the rows held. Several tests
 * reach the end of the list on purpose, to show that the first reply is all that gets loaded.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { NavigationService } from '../../routes/NavigationService';
import { envelope, installFakeHttp, type FakeAnswer } from '../../testing/fakeHttp';
import { decodeJson } from '../../utils/json';
import { Toast, toastStore } from '../../utils/toast';
import InfortmationListPage from './InfortmationListPage';
import NoticeDetailsPage from './NoticeDetailsPage';
import NoticeListPage from './NoticeListPage';
import { renderPage, settle } from '../../testing/pageHarness';

const NOTICES = '/admin/notice/list';
const NEWS = '/admin/rinfo/pageForApp';

const http = installFakeHttp();
settings.requestLog = false;

const row = (n: number) => ({ id: n, title: `条目${n}`, precis: `摘要${n}`, createTime: '2026-12-20T02:00:00.000+0000' });
/**
 * Ids run on from `from`: rows(11, 3) gives 11, 12 and 13, so a second page would not repeat ids
 * of the first.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
// the notice list is a plain list, the news a page object
const replyFor = (path: string, page: unknown[]) => envelope('S0000', '', path === NEWS ? { records: page } : page);

/** Answers the requests in turn; `null` refuses that request; further requests never answer. */
function pagesInTurn(path: string, ...pages: (unknown[] | null)[]) {
  // Emptied in place, so `asked` reports just the requests made after this call.
  http.sent.length = 0;
  let next = 0;
  http.answer((config): FakeAnswer => {
    // A request to another address, or one too many, is left open instead of failing; it still
    // counts in `asked`, where the test sees it.
    if (config.url !== path || next >= pages.length) return 'hang';
    const page = pages[next++];
    return page === null ? envelope('E0001', '加载失败') : replyFor(path, page);
  });
}

const asked = () => http.sent.map((c) => ({ path: c.url, body: decodeJson(c.data as string) }));
// the list draws only its first rows in tests: read what it holds
const shownTitles = () => (screen.UNSAFE_getByType(FlatList).props.data as { title: string }[]).map((r) => r.title);
const endReached = () => act(async () => fireEvent(screen.getByTestId('published-list'), 'endReached'));

afterEach(() => Toast.resetForTests());

// Both pages are run with both arguments, because the argument and not the page decides the title
// and the address.
describe.each([
  ['NoticeListPage with "notice"', NoticeListPage, 'notice', '公告列表', NOTICES],
  ['NoticeListPage with "newsList"', NoticeListPage, 'newsList', '资讯列表', NEWS],
  ['InfortmationListPage with "newsList"', InfortmationListPage, 'newsList', '资讯列表', NEWS],
  ['InfortmationListPage with "notice"', InfortmationListPage, 'notice', '公告列表', NOTICES],
])('%s', (_case, Page, arg, title, path) => {
  it(`is titled ${title} and loads ${path} once, asking for no further page at the end`, async () => {
    // The second page is on offer but must stay unused; loading it would give two requests and 13
    // titles instead of 10.
    pagesInTurn(path, rows(1, 10), rows(11, 3));
    await renderPage(Page, arg);
    expect(screen.getByText(title)).toBeTruthy();
    await endReached();
    await endReached();
    // The news request carries a page and a size, the notice request just a title.
    const body = path === NEWS ? { title: '', page: 1, size: 10 } : { title: '' };
    expect(asked()).toEqual([{ path, body }]);
    expect(shownTitles()).toHaveLength(10);
  });
});

describe('list pages', () => {
  it('show the busy overlay while a page loads', async () => {
    // Set inside the promise's executor, which runs when the request is made, so it may be called
    // only after the page has been rendered.
    let answer!: (reply: FakeAnswer) => void;
    http.answer(() => new Promise((resolve) => (answer = resolve)));
    await renderPage(InfortmationListPage, 'newsList');
    expect(Toast.loadingCount).toBe(1);
    await act(async () => answer(replyFor(NEWS, rows(1, 2))));
    expect(Toast.loadingCount).toBe(0);
  });

  // The refusal does carry the message 加载失败, so the empty toast list shows that the page keeps it
  // to itself. The rows offered next must not be fetched by reaching the end.
  it('keep the list empty, without a message, when the reply is refused', async () => {
    pagesInTurn(NOTICES, null, rows(1, 2));
    await renderPage(NoticeListPage, 'notice');
    await endReached();
    expect(asked()).toHaveLength(1);
    expect(shownTitles()).toEqual([]);
    expect(toastStore.get().toasts).toEqual([]);
  });

  // Forty rows in one reply must all be held: the size of ten in the news request is no limit for
  // notices.
  it('list every notice of the one reply', async () => {
    pagesInTurn(NOTICES, rows(1, 40));
    await renderPage(NoticeListPage, 'notice');
    await endReached();
    expect(asked()).toHaveLength(1);
    expect(shownTitles()).toHaveLength(40);
  });

  it('show nothing below the bar for an empty list', async () => {
    pagesInTurn(NOTICES, []);
    await renderPage(NoticeListPage, 'notice');
    await endReached();
    expect(asked()).toHaveLength(1);
    expect(shownTitles()).toEqual([]);
  });

  it.each([
    ['NoticeListPage', NoticeListPage, 'notice', NOTICES],
    ['InfortmationListPage', InfortmationListPage, 'newsList', NEWS],
  ])('%s opens the tapped row in the detail page', async (_case, Page, arg, path) => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    pagesInTurn(path, rows(1, 2));
    await renderPage(Page, arg);
    fireEvent.press(screen.getByText('条目2'));
    await settle();
    expect(push.mock.calls).toEqual([[NoticeDetailsPage, row(2)]]);
    // Restored here because this file's afterEach resets the toasts and nothing else.
    push.mockRestore();
  });
});
