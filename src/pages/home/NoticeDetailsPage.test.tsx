/*
 * Opens the details page with different records and checks which view appears, how page events
 * drive the busy overlay, how deep HTML is flattened and which links reach the browser. The web
 * view is replaced by a mock that draws nothing and keeps its latest props in `mockWebPage`, so a
 * test can read the address and fire start and finish by hand. The mock's variables and the toast
 * store are reset before each test, because both outlive a rendered page.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { WebPageProps } from '../../platform/WebPage';
import type { JsonMap } from '../../utils/json';
import { Toast, toastStore } from '../../utils/toast';
import NoticeDetailsPage from './NoticeDetailsPage';
import { renderPage, settle } from '../../testing/pageHarness';

/**
 * Jest lets a hoisted mock factory use outer variables only when their names begin with `mock`, so
 * the prefix has to stay. Null means that no web view has been drawn since the last reset.
 */
let mockWebPage: WebPageProps | null = null;
let mockWebPageFails = false;
jest.mock('../../platform/WebPage', () => ({
  __esModule: true,
  // The page loads this module through `React.lazy`, which takes the component from `default`.
  default: (props: WebPageProps) => {
    // Thrown during render, because that is the kind of error a React error boundary catches.
    if (mockWebPageFails) throw new Error('web view failed');
    mockWebPage = props;
    return null;
  },
}));

/**
 * A UTC time; the page is expected to show it eight hours later, as 10:05:09 on the same day.
 */
const TIME = '2026-12-20T02:05:09.000+0000';

async function open(item: JsonMap) {
  // The item is spread last, so a test can override the defaults, even with `title: undefined`.
  const view = await renderPage(NoticeDetailsPage, { title: '春节物流安排', createTime: TIME, ...item });
  await settle(); // the HTML renderer and the web view load on first use
  return view;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockWebPage = null;
  mockWebPageFails = false;
  Toast.resetForTests();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('HTML or web page', () => {
  it('an HTML text is drawn as views, with the time of publication, and no page is loaded', async () => {
    // The record has both a text and a page address. The text wins, so the web view must stay
    // undrawn.
    await open({ info: '<p>快递<strong>暂停</strong>揽收</p><script>alert(1)</script>', skipUrl: 'h.cn/notice.html' });
    expect(screen.getByText('暂停')).toBeTruthy();
    expect(screen.queryByText(/<p>|alert/)).toBeNull();
    expect(screen.getByText('发布时间：2026-12-20 10:05:09')).toBeTruthy();
    expect(mockWebPage).toBeNull();
  });

  // A missing scheme is filled in with https, an explicit http is kept, and surrounding spaces are
  // cut.
  it.each([
    ['a host and path without a scheme', 'h.cn:9032/news/1.html', 'https://h.cn:9032/news/1.html'],
    ['an https address', 'https://h.cn/news/1.html', 'https://h.cn/news/1.html'],
    ['an http address', 'http://h.cn/news/1.html', 'http://h.cn/news/1.html'],
    ['spaces around it', '  h.cn/a.html ', 'https://h.cn/a.html'],
  ])('without a text, %s is loaded in the web view', async (_case, skipUrl, loaded) => {
    await open({ info: '', skipUrl });
    expect(mockWebPage?.url).toBe(loaded);
    expect(screen.queryByText(/^发布时间/)).toBeNull();
  });

  // Beginning with "http" is not enough: both odd addresses fall back to the text view, which has
  // no text to draw here.
  it.each([
    ['no text and no page', {}],
    ['an empty page address', { info: '', skipUrl: '' }],
    ['an address that begins with "http" but is no web address', { skipUrl: 'httpx://h.cn/a' }],
    ['an address of another scheme after "http"', { skipUrl: 'http:javascript:alert(1)' }],
  ])('%s shows only the time of publication', async (_case, item) => {
    await open(item);
    expect(mockWebPage).toBeNull();
    expect(screen.getByText('发布时间：2026-12-20 10:05:09')).toBeTruthy();
  });

  it.each([
    ['its title', { title: '春节物流安排' }, '春节物流安排'],
    ['"公告详情" without one', { title: undefined }, '公告详情'],
  ])('the top bar shows %s', async (_case, item, shown) => {
    await open(item);
    expect(screen.getByRole('header').props.children).toBe(shown);
  });
});

describe('web page', () => {
  it('holds the busy overlay from a page start to its finish, and gives it back on leaving mid-load', async () => {
    const view = await open({ skipUrl: 'h.cn/a.html' });
    act(() => mockWebPage?.onPageStart());
    expect(Toast.loadingCount).toBe(1);
    act(() => mockWebPage?.onPageFinish());
    expect(Toast.loadingCount).toBe(0);
    act(() => mockWebPage?.onPageStart());
    // No finish event can follow once the page is gone, so unmounting itself has to return the
    // overlay, or the count would stay at 1.
    view.unmount();
    expect(Toast.loadingCount).toBe(0);
  });

  it('a web view that fails leaves the page with its top bar and back arrow', async () => {
    mockWebPageFails = true;
    // React reports a render error on the console even when a boundary catches it, so both
    // channels are muted for this test.
    const quiet = [jest.spyOn(console, 'error').mockImplementation(() => {}), jest.spyOn(console, 'warn').mockImplementation(() => {})];
    await open({ skipUrl: 'h.cn/a.html' });
    expect(screen.getByText('内容无法显示')).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe('春节物流安排');
    expect(screen.getByLabelText('返回')).toBeTruthy();
    for (const spy of quiet) spy.mockRestore();
  });

  it('a page that never finishes gives the overlay back after 25 s, and the overlay lets taps through meanwhile', async () => {
    await open({ skipUrl: 'h.cn/slow.html' });
    // Switched on after `open`, so the lazy modules load on real timers, but before the page
    // start, so the 25 s timer is a fake one.
    jest.useFakeTimers();
    try {
      act(() => mockWebPage?.onPageStart());
      expect(toastStore.get()).toMatchObject({ loading: 'plain', blocking: false });
      // 24,999 ms and then 1 ms more pin the limit to exactly 25,000 ms.
      act(() => jest.advanceTimersByTime(24_999));
      expect(Toast.loadingCount).toBe(1);
      act(() => jest.advanceTimersByTime(1));
      expect(Toast.loadingCount).toBe(0);
      // a finish that comes after all gives back nothing more
      act(() => mockWebPage?.onPageFinish());
      // Had the late finish lowered the count to -1, this new overlay would bring it to 0 instead
      // of 1.
      act(() => Toast.showLoading1());
      expect(Toast.loadingCount).toBe(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('deeply nested text', () => {
  const nested = (depth: number, inner: string) => '<div>'.repeat(depth) + inner + '</div>'.repeat(depth);

  it.each([
    ['a thousand elements', 1000],
    ['a thousand unclosed elements', -1000],
  ])('%s deep: the text shows, flattened below the depth limit', async (_case, depth) => {
    // A negative depth stands for unclosed tags: -1000 writes a thousand opening tags and no
    // closing one. In the closed case the sentence is split by a `b` element, so finding it as one
    // text shows that the parts were merged.
    const html = depth > 0 ? nested(depth, '<p>深处<b>的</b>文字</p><script>alert(1)</script>') : '<div>'.repeat(-depth) + '深处的文字';
    await open({ info: `<p>开头</p>${html}` });
    expect(screen.getByText('开头')).toBeTruthy();
    expect(screen.getByText('深处的文字')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText('发布时间：2026-12-20 10:05:09')).toBeTruthy();
  });

  it('nesting within the limit keeps its elements', async () => {
    // Twenty levels stay within the limit, so the strong part remains a text of its own;
    // flattened, it would only be found as part of 浅处加粗.
    await open({ info: nested(20, '<p>浅处<strong>加粗</strong></p>') });
    expect(screen.getByText('加粗')).toBeTruthy();
  });
});

describe('links in the text', () => {
  it.each([
    ['https://h.cn/more.html', true],
    ['http://h.cn/more.html', true],
    ['javascript:alert(1)', false],
    ['tel:4008009024', false],
    ['intent://scan#Intent;end', false],
  ])('%s opens in the browser: %s', async (href, opens) => {
    await open({ info: `<p>详情见<a href="${href}">这里</a></p>` });
    fireEvent.press(screen.getByText('这里'));
    await settle();
    // Comparing the whole call list also checks that the address is passed on unchanged and only
    // once.
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
  });
});
