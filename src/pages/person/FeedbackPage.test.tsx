/*
 * Covers the feedback page from its route arguments to the submitted text. The first group checks
 * how type and title choose the heading and the endpoint, and the second submits through a fake
 * HTTP layer. There the tests look at the recorded request, the shared toast store and a spy on
 * pop, which stands for closing the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { NavigationService } from '../../routes/NavigationService';
import { envelope, installFakeHttp, type FakeAnswer } from '../../testing/fakeHttp';
import { renderPage, settle } from '../../testing/pageHarness';
import { decodeJson } from '../../utils/json';
import { Toast, toastStore } from '../../utils/toast';
import FeedbackPage from './FeedbackPage';
import { feedbackTarget } from './useFeedback';

const http = installFakeHttp();
settings.requestLog = false;

const shownToasts = () => toastStore.get().toasts.map((t) => t.text);
/**
 * Holds characters that have a meaning in a URL, plus a line break and a trailing blank.
 * Unescaped, # would end the query, & would start a new parameter and + would be read as a blank.
 */
const TRICKY = 'a&b#c+d%e=f?\n第二行 ';

/**
 * Clears the record of earlier requests before setting the answer, so counts start from zero in
 * each test.
 */
function serve(answer: () => FakeAnswer | Promise<FakeAnswer>) {
  http.sent.length = 0;
  http.answer(answer);
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请点击这里填写'), text);
const submit = async () => {
  fireEvent.press(screen.getByText('确认'));
  await settle();
};

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
});
// The toast store is shared between tests, so it is emptied here along with removing the spy.
afterEach(() => {
  pop.mockRestore();
  Toast.resetForTests();
});

describe('feedback target', () => {
  // Only the type 'feed' leads to subFeedback; a missing or different type goes to subComplain. A
  // title that is not text, such as 7, is replaced by the default that belongs to the type.
  it.each([
    [{ type: 'feed', title: '意见反馈' }, '意见反馈', '/admin/feedback/subFeedback'],
    [{ title: '意见反馈' }, '意见反馈', '/admin/feedback/subComplain'],
    [{ type: 'complain', title: '投诉' }, '投诉', '/admin/feedback/subComplain'],
    [{ type: 'feed' }, '意见反馈', '/admin/feedback/subFeedback'],
    [{ type: 'feed', title: 7 }, '意见反馈', '/admin/feedback/subFeedback'],
    [{}, '投诉举报', '/admin/feedback/subComplain'],
  ])('%j: titled %s, sent to %s', (args, title, path) => {
    expect(feedbackTarget(args)).toEqual({ title, path });
  });

  it('without arguments the page is titled "投诉举报"', async () => {
    serve(() => 'hang');
    await renderPage(FeedbackPage);
    expect(screen.getByText('投诉举报')).toBeTruthy();
  });
});

describe('submitTap', () => {
  it('an empty text toasts "请输入内容" and sends nothing; blanks are content', async () => {
    serve(() => envelope('S0000'));
    await renderPage(FeedbackPage, { type: 'feed', title: '意见反馈' });
    await submit();
    expect(shownToasts()).toEqual(['请输入内容']);
    expect(http.sent).toEqual([]);
    // Three blanks must pass, so the check is for an empty string and the text is not trimmed
    // first.
    type('   ');
    await submit();
    expect(http.sent).toHaveLength(1);
  });

  it('sends the text intact in the query "info" and the body, then toasts "提交成功" and closes', async () => {
    serve(() => envelope('S0000'));
    await renderPage(FeedbackPage, { type: 'feed', title: '意见反馈' });
    type(TRICKY);
    await submit();
    const [call] = http.sent;
    // The typed text contains a question mark itself, so splitting here yields the whole query
    // only because that mark is escaped in the URL.
    const [path, query] = (call.url ?? '').split('?');
    expect(path).toBe('/admin/feedback/subFeedback');
    // URLSearchParams decodes once, and getAll would reveal a second info value, so this proves
    // one parameter with the exact text.
    expect(new URLSearchParams(query).getAll('info')).toEqual([TRICKY]);
    expect(decodeJson(call.data as string)).toEqual({ info: TRICKY });
    expect(shownToasts()).toEqual(['提交成功']);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Only a reply with appMsg produces a toast here; the bare refusal and the 502 leave the page
  // open without one.
  it.each([
    ['with "appMsg"', envelope('E0001', '内容过长'), ['内容过长']],
    ['without "appMsg"', { body: '{"appCode":"E0001"}' }, []],
    ['no reply', { status: 502 }, []],
  ])('a refusal %s toasts it and the page stays with its text', async (_c, answer, toasts) => {
    serve(() => answer);
    await renderPage(FeedbackPage, { type: 'feed', title: '意见反馈' });
    type('好');
    await submit();
    expect(shownToasts()).toEqual(toasts);
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('好')).toBeTruthy();
  });

  it('"确认" does nothing while the request runs; a success after leaving toasts but closes nothing', async () => {
    // The resolver is kept so the reply can be released after the page has been unmounted.
    let answer!: (a: FakeAnswer) => void;
    serve(() => new Promise((resolve) => (answer = resolve)));
    const view = await renderPage(FeedbackPage, { type: 'feed', title: '意见反馈' });
    type('好');
    await submit();
    await submit();
    expect(http.sent).toHaveLength(1);
    view.unmount();
    answer(envelope('S0000'));
    await settle();
    expect(shownToasts()).toEqual(['提交成功']);
    // After the user has left, pop would close whichever page is now on top, so it must not run.
    expect(pop).not.toHaveBeenCalled();
  });
});
