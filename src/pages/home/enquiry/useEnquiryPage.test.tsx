/*
 * Drives the enquiry hook without any screen and checks the requests it sends against the state it
 * exposes. Each post is recorded and stays pending until a test answers it, so tests decide the
 * order of replies and can look at the state in between. Opening the hook already sends the first
 * list request, which is why many tests answer that one before acting.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { PageArgsContext } from '../../../routes/PageContext';
import { Request } from '../../../utils/request';
import { Toast } from '../../../utils/toast';
import { QUOTES_TAB, useEnquiryPage } from './useEnquiryPage';

// Jest hoists this call above the imports, so the API code under the hook gets these mocks instead
// of the real request module.
jest.mock('../../../utils/request', () => ({ Request: { get: jest.fn(), post: jest.fn() } }));

type Sent = { path: string; data: any; answer(appCode: string, result?: unknown, appMsg?: string): void };

// Every request waits until the test answers it.
let sent: Sent[] = [];
const post = Request.post as jest.Mock;
/**
 * Silences the toast and records its text; refusal messages are seen here only if they also end up
 * in this method.
 */
const toast = jest.spyOn(Toast, 'showTaost').mockImplementation(() => {});

beforeEach(() => {
  sent = [];
  // Clearing drops the recorded calls but keeps the silent implementation, whereas the post mock
  // is reset and given its implementation anew.
  toast.mockClear();
  post.mockReset().mockImplementation(
    (path: string, { data }: { data: unknown }) =>
      new Promise((resolve) => {
        // The defaults also apply when undefined is passed through, so answering with a code alone
        // yields a null result and an empty message.
        sent.push({ path, data, answer: (appCode, result = null, appMsg = '') => resolve({ data: { appCode, appMsg, result } }) });
      }),
  );
});

/**
 * Ids count up from the given start, so a second page continues the first: 3 rows from 10 have the
 * ids 10, 11 and 12.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, status: '1', goodsName: `配件${from + i}` }));
const page = (records: unknown[]) => ({ records });
const lists = () => sent.filter((s) => s.path === '/admin/inquiry/page');
const lastList = () => lists()[lists().length - 1];

/**
 * The async act lets the hook's continuations after the reply run before the test goes on to its
 * assertions.
 */
async function answer(request: Sent, appCode: string, result?: unknown, appMsg?: string) {
  await act(async () => request.answer(appCode, result, appMsg));
}

/**
 * The arguments reach the hook through the page context, as they would for an opened page.
 */
function open(args: unknown = { tabIndex: 0 }) {
  return renderHook(() => useEnquiryPage(), {
    wrapper: ({ children }) => <PageArgsContext.Provider value={args}>{children}</PageArgsContext.Provider>,
  });
}

describe('the enquiry centre: lists', () => {
  it.each([
    [{ tabIndex: 0 }, 0, 1],
    [{ tabIndex: 1 }, 1, 2],
  ])('opened with %j starts on tab %d and asks for status %d, all brands', (args, tab, status) => {
    const { result } = open(args);
    expect(result.current.tab).toBe(tab);
    expect(sent).toHaveLength(1);
    expect(lastList().data).toEqual({ page: 1, size: 10, param: { status, brand: null } });
  });

  it.each([
    [10, [1, 2]],
    [9, [1]],
  ])('a first page of %d rows lets the end of the list ask for pages %j', async (n, pages) => {
    // A full page of 10 may have a successor, so page 2 is requested; 9 rows are fewer than the
    // page size, which marks the list complete and makes the further load send nothing.
    const { result } = open();
    await answer(lastList(), 'S0000', page(rows(n)));
    await act(async () => {
      void result.current.loadMore();
    });
    expect(lists().map((s) => s.data.page)).toEqual(pages);
    expect(result.current.allLoaded).toBe(n < 10);
  });

  it('runs one page load at a time and asks again for a page that failed', async () => {
    const { result } = open();
    await answer(lastList(), 'S0000', page(rows(10)));
    // Both calls happen before any reply, so the second finds a load running and must not send
    // page 2 twice.
    await act(async () => {
      void result.current.loadMore();
      void result.current.loadMore();
    });
    expect(lists().map((s) => s.data.page)).toEqual([1, 2]);
    await answer(lastList(), 'E0001', null, '系统繁忙');
    expect(result.current.rows).toHaveLength(10);
    await act(async () => {
      void result.current.loadMore();
    });
    // The failed load did not advance the page number: page 2 is asked for again, and its 3 rows
    // bring the list to 13 without a gap or a duplicate.
    expect(lists().map((s) => s.data.page)).toEqual([1, 2, 2]);
    await answer(lastList(), 'S0000', page(rows(3, 10)));
    expect(result.current.rows.map((r) => r.id)).toEqual([...Array(13).keys()]);
  });

  it('drops a reply for a tab that is no longer shown', async () => {
    const { result } = open();
    // Kept aside so that it can be answered after the newer request; its ten rows must not replace
    // the single quotation.
    const stale = lastList();
    await act(async () => {
      void result.current.tabItem(QUOTES_TAB);
    });
    await answer(lastList(), 'S0000', page([{ id: 'q1', status: '1', companyPrice: '9' }]));
    await answer(stale, 'S0000', page(rows(10)));
    expect(result.current.tab).toBe(QUOTES_TAB);
    expect(result.current.rows.map((r) => r.id)).toEqual(['q1']);
  });

  it('empties the rows at once on a tab tap, the current tab included', async () => {
    const { result } = open();
    await answer(lastList(), 'S0000', page(rows(10)));
    await act(async () => {
      void result.current.tabItem(0);
    });
    // The reload is still unanswered here, so the empty list comes from the tap itself and not
    // from a reply.
    expect(result.current.rows).toEqual([]);
    expect(lastList().data).toEqual({ page: 1, size: 10, param: { status: 1, brand: null } });
  });

  it('keeps the brand filter for both tabs until "重置" clears it', async () => {
    const { result } = open();
    await act(async () => {
      // The whole map is kept as the filter for display, but only its key travels in the request.
      void result.current.chooseBrand({ key: 1, value: '大众', str: 'brand/vw.png' });
    });
    expect(result.current.brand.value).toBe('大众');
    expect(lastList().data.param).toEqual({ status: 1, brand: 1 });
    await act(async () => {
      void result.current.tabItem(QUOTES_TAB);
    });
    expect(lastList().data.param).toEqual({ status: 2, brand: 1 });
    await act(async () => {
      void result.current.chooseBrand({});
    });
    expect(result.current.brand).toEqual({});
    // Clearing the brand leaves the tab alone, and the absent key is sent as null, meaning all
    // brands.
    expect(lastList().data).toEqual({ page: 1, size: 10, param: { status: 2, brand: null } });
  });
});

describe('the enquiry centre: ignoring', () => {
  it('takes the row out of the list after the server agreed', async () => {
    const { result } = open();
    await answer(lastList(), 'S0000', page(rows(3)));
    // Must be the very object from the list: the hook removes the row by identity, so an equal
    // copy would remove nothing.
    const [first] = result.current.rows;
    let done!: Promise<void>;
    act(() => {
      done = result.current.ignore(first);
    });
    expect(sent[sent.length - 1]).toMatchObject({ path: '/admin/inquiry/ignore', data: { id: 0 } });
    // The row stays while the request is pending; it is not removed in advance.
    expect(result.current.rows).toHaveLength(3);
    await answer(sent[sent.length - 1], 'S0000');
    await act(() => done);
    expect(result.current.rows.map((r) => r.id)).toEqual([1, 2]);
    expect(toast).toHaveBeenCalledWith('已忽略');
  });

  it('leaves the row and says nothing when the server refuses', async () => {
    const { result } = open();
    await answer(lastList(), 'S0000', page(rows(3)));
    act(() => {
      void result.current.ignore(result.current.rows[0]);
    });
    await answer(sent[sent.length - 1], 'E0001', null, '询价不存在');
    expect(result.current.rows).toHaveLength(3);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the enquiry centre: quoting', () => {
  const record = { id: 7, status: '1', goodsName: '前大灯总成' };

  // Sets the text and starts the offer before returning, with no await in between, so a caller
  // that doesn't await this still finds the request recorded on its next line. The returned
  // promise settles with the result of the offer.
  async function quote(hook: ReturnType<typeof open>['result'], text: string) {
    hook.current.quoteText.current = text;
    let taken!: Promise<boolean>;
    act(() => {
      taken = hook.current.offer(record);
    });
    return taken;
  }

  it('refuses an empty quote without sending', async () => {
    const { result } = open();
    await expect(quote(result, '')).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('请输入报价');
    // Filtered by path because the list request from opening is recorded too.
    expect(sent.filter((s) => s.path === '/admin/inquiry/edit')).toEqual([]);
  });

  it('sends the text as typed, then shows "我的报价" from page 1 with the brand kept', async () => {
    const { result } = open();
    await act(async () => {
      void result.current.chooseBrand({ key: 3, value: '本田' });
    });
    const taken = quote(result, '12.');
    // The trailing dot is sent unchanged: the hook neither parses nor tidies the text.
    expect(sent[sent.length - 1]).toMatchObject({ path: '/admin/inquiry/edit', data: { id: 7, price: '12.' } });
    await answer(sent[sent.length - 1], 'S0000');
    await expect(taken).resolves.toBe(true);
    expect(toast).toHaveBeenCalledWith('已报价');
    expect(result.current.tab).toBe(QUOTES_TAB);
    expect(result.current.quoteText.current).toBe('');
    expect(lastList().data).toEqual({ page: 1, size: 10, param: { status: 2, brand: 3 } });
  });

  it('shows the server\'s message on a refusal and keeps the text and the tab', async () => {
    const { result } = open();
    const taken = quote(result, '12.5');
    await answer(sent[sent.length - 1], 'E0001', null, '该询价已结束，不能报价');
    await expect(taken).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('该询价已结束，不能报价');
    // Keeping the text lets the user correct the price and try again after a refusal.
    expect(result.current.quoteText.current).toBe('12.5');
    expect(result.current.tab).toBe(0);
  });

  it('ignores a second tap while a quotation is on its way', async () => {
    const { result } = open();
    const first = quote(result, '30');
    // Resolves to false at once, although the first request has no reply yet; the first one still
    // completes as taken.
    await expect(quote(result, '30')).resolves.toBe(false);
    expect(sent.filter((s) => s.path === '/admin/inquiry/edit')).toHaveLength(1);
    await answer(sent[sent.length - 1], 'S0000');
    await expect(first).resolves.toBe(true);
  });
});
