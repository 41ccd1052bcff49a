/*
 * Sends calls through `Request` to a fake HTTP layer and checks both sides: what goes out (path,
 * headers, body, query) and what comes back to the caller, the overlay, the toasts, the stored
 * token and the log. A test sets the answer first, then makes the call, then reads `http.sent` and
 * the toast store. Those stores, the settings and the fake are shared by the whole module, so the
 * hook before each test puts them back to a known state.
 */
import { AxiosError } from 'axios';

import { ProEnv } from '../config/env';
import { settings } from '../config/settings';
import { NavigationService } from '../routes/NavigationService';
import { envelope, installFakeHttp } from '../testing/fakeHttp';
import { decodeJson, isLosslessNumber, toText } from './json';
import { Request } from './request';
import { StorageUtil } from './storage';
import { Toast, toastStore } from './toast';

// Jest lifts these mock calls above the imports, so the modules under test already load with the
// replacements.
jest.mock('../platform/secureStore', () => ({ secureStore: { get: async () => null, set: async () => undefined } }));
// The web variant is used because the forms here are the test runtime's own FormData, from which
// the upload tests read the file's name and content back.
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile.web'));
// `showsRoute` answers false so that an S0001 reply gets as far as the push to the login; with
// true, `onResponse` would skip the push.
jest.mock('../routes/NavigationService', () => ({ NavigationService: { pushNamedAndRemoveUntil: jest.fn(), showsRoute: () => false } }));

const http = installFakeHttp();
// The test runtime's FormData (the app's typings are React Native's).
type SentForm = { keys(): IterableIterator<string>; get(name: string): unknown };
const toasts = () => toastStore.get().toasts.map((t) => t.text);
/**
 * A reply held back until `release` is called, so a test can look at the overlay while the request
 * is open. The promise executor runs at once, so `release` is set before it is returned.
 */
const deferred = () => {
  let release!: (body: { body: string }) => void;
  const answer = new Promise<{ body: string }>((r) => (release = r));
  return { answer, release };
};

// `http.sent` is emptied in place, so the array the tests read stays the same one. `clearAllMocks`
// forgets the recorded calls, which the `not.toHaveBeenCalled` checks rely on.
beforeEach(() => {
  settings.requestLog = false;
  http.sent.length = 0;
  http.answer(() => envelope('S0000'));
  Toast.resetForTests();
  StorageUtil.resetForTests();
  jest.clearAllMocks();
});

describe('request hook', () => {
  // The mark is cut out wherever it stands, so the third path loses it twice. Quiet paths are
  // compared whole: "/admin/chat/unread" has no overlay, but with "/x" after it the overlay shows.
  // "getChatList1" is the quiet name of "getChatList"; it is looked up before it is rewritten, so
  // the two rows are sent to the same path with different overlays.
  it.each([
    ['/admin/order/page/notoast', '/admin/order/page', false],
    ['/admin/companyChart/getCountForApp/notoast', '/admin/companyChart/getCountForApp', false],
    ['/admin/notoast/company/info/notoast', '/admin/company/info', false],
    ['/admin/chat/unread', '/admin/chat/unread', false],
    ['/admin/chat/clearUnread', '/admin/chat/clearUnread', false],
    ['/admin/chat/getChatList1', '/admin/chat/getChatList', false],
    ['/admin/chat/getChatList', '/admin/chat/getChatList', true],
    ['/admin/chat/unread/x', '/admin/chat/unread/x', true],
    ['/admin/order/page', '/admin/order/page', true],
  ])('%s is sent as %s, overlay %p', async (path, sentPath, overlay) => {
    // The overlay has to be read while the answer is being made: `onResponse` closes it before the
    // caller's await ends.
    let shownDuringRequest: unknown;
    http.answer(() => {
      shownDuringRequest = toastStore.get().loading;
      return envelope('S0000');
    });
    await Request.post(path, { data: {} });
    expect(http.sent[0].baseURL).toBe(ProEnv.baseUrl);
    expect(http.sent[0].url).toBe(sentPath);
    expect(shownDuringRequest).toBe(overlay ? 'plain' : null);
    expect(Toast.loadingCount).toBe(0);
  });

  // The request hook reads the token from storage on each call, so storing one between two calls
  // is enough. With an empty token the header is left out, not sent empty.
  it('sends the token header only while a token is stored', async () => {
    await Request.get('/admin/auth/info');
    expect(http.header('X-WJ-Admin-Token')).toBeUndefined();
    StorageUtil.setString('token', 'tok-1');
    await Request.get('/admin/auth/info');
    expect(http.header('X-WJ-Admin-Token')).toBe('tok-1');
    expect(http.header('Content-Type')).toBe('application/json');
    expect(http.header('Accept')).toBe('application/json, */*');
  });

  it('gives every call its own client with 25 s time-outs', async () => {
    await Promise.all([Request.get('/a'), Request.get('/b')]);
    expect(http.sent.map((c) => c.timeout)).toEqual([25000, 25000]);
    expect(await Request.instance()).not.toBe(await Request.instance());
  });
});

describe('overlay count', () => {
  // The overlay is counted, not switched: two requests make 2, the first reply leaves 1 and the
  // overlay stays, the second makes 0 and it goes.
  it('keeps the overlay until the last of two replies', async () => {
    const first = deferred();
    const second = deferred();
    http.answer((c) => (c.url === '/first' ? first.answer : second.answer));
    const a = Request.post('/first');
    const b = Request.post('/second');
    // Both calls first wait for the HTTP library to load, so the count is right only after a turn
    // of the timer queue.
    await new Promise((r) => setTimeout(r, 0));
    expect(Toast.loadingCount).toBe(2);
    first.release(envelope('S0000'));
    await a;
    expect(toastStore.get().loading).toBe('plain');
    second.release(envelope('S0000'));
    await b;
    expect(toastStore.get().loading).toBeNull();
  });

  // A quiet request adds nothing to the count, yet `onResponse` takes one off for every reply.
  // Here the count goes from 1 to 0 while "/slow" is still open, and the late reply to "/slow"
  // must leave it at 0, not below.
  it('lets a quiet reply end an overlay another request still holds', async () => {
    const slow = deferred();
    http.answer((c) => (c.url === '/slow' ? slow.answer : envelope('S0000')));
    const pending = Request.post('/slow');
    await Request.get('/admin/chat/unread');
    expect(Toast.loadingCount).toBe(0);
    expect(toastStore.get().loading).toBeNull();
    slow.release(envelope('S0000'));
    await pending;
    expect(Toast.loadingCount).toBe(0);
  });
});

describe('response hook', () => {
  // A code other than success does not reject: callers get the envelope and have to look at
  // `appCode` themselves. Only the codes in `TOASTED_CODES` show their message here; S0001 has its
  // own branch and its own test.
  it.each([
    ['S0003', true],
    ['S0007', true],
    ['E0000', true],
    ['S0000', false],
    ['E0001', false],
    ['F0301', false],
  ])('code %s toasts the message: %p; the caller gets the reply', async (code, toasted) => {
    http.answer(() => envelope(code, '出错了', { n: 1 }));
    const { data } = await Request.get('/admin/goods/page');
    expect(data).toEqual({ appCode: code, appMsg: '出错了', result: { n: 1 } });
    expect(toasts()).toEqual(toasted ? ['出错了'] : []);
    expect(NavigationService.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  // The token is emptied only because the stored one still equals the one the request was sent
  // with. The last call shows the effect: the next request goes out without the header.
  it('on S0001 toasts, empties the token and opens the login above "/"', async () => {
    StorageUtil.setString('token', 'old-token');
    http.answer(() => envelope('S0001', '登录已过期'));
    const { data } = await Request.post('/admin/order/page', { data: { page: 1 } });
    expect(data.appCode).toBe('S0001');
    expect(toasts()).toEqual(['登录已过期']);
    expect(StorageUtil.getString('token')).toBe('');
    expect(NavigationService.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/login', '/');
    await Request.get('/admin/company/info');
    expect(http.header('X-WJ-Admin-Token')).toBeUndefined();
  });

  // Text that does not decode stays text, and the list decodes but is no map; both end as `{}`, so
  // callers can read `data.appCode` without a check.
  it.each([
    ['an empty body', ''],
    ['a text', 'Bad Gateway'],
    ['a JSON list', '[1,2]'],
  ])('hands on %s as an empty envelope', async (_, body) => {
    http.answer(() => ({ body }));
    const { data } = await Request.get('/admin/x');
    expect(data).toEqual({});
    expect(Toast.loadingCount).toBe(0);
  });

  it('leaves a toasted code without message silent', async () => {
    http.answer(() => ({ body: '{"appCode":"E0000"}' }));
    await expect(Request.get('/admin/x')).resolves.toMatchObject({ data: { appCode: 'E0000' } });
    expect(toasts()).toEqual([]);
  });

  // The hook returns for this path before it replaces `response.data` or looks at a code, so the
  // page arrives as raw text. The path is matched after "/notoast" has been cut off.
  it('hands an agreement page on undecoded', async () => {
    http.answer(() => ({ body: '<html>{"appCode":"S0001"}</html>' }));
    const { data } = await Request.get('/help/privacy_agreement/notoast');
    expect(data).toBe('<html>{"appCode":"S0001"}</html>');
    expect(NavigationService.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('a time-out after 25 s closes the overlay and reaches the caller', async () => {
    jest.useFakeTimers();
    try {
      http.answer(() => 'hang');
      const call = Request.post('/admin/order/page', { data: {} });
      // The handler is attached before the clock moves, so the rejection is never left unhandled
      // while the timers advance.
      const settled = call.catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(24_999);
      expect(toastStore.get().loading).toBe('plain');
      await jest.advanceTimersByTimeAsync(1);
      const error = await settled;
      expect(error).toBeInstanceOf(AxiosError);
      expect((error as AxiosError).code).toBe(AxiosError.ECONNABORTED);
      expect(toastStore.get().loading).toBeNull();
      expect(toasts()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  // Axios rejects these statuses, so `onError` runs instead of `onResponse`. The body carries
  // E0000, which would be toasted with status 200, and here shows nothing.
  it.each([404, 500])('status %i closes the overlay and reaches the caller', async (status) => {
    http.answer(() => ({ status, body: '{"appCode":"E0000","appMsg":"服务器错误"}' }));
    await expect(Request.get('/admin/x')).rejects.toMatchObject({ response: { status } });
    expect(Toast.loadingCount).toBe(0);
    expect(toasts()).toEqual([]);
  });
});

describe('bodies, queries and numbers', () => {
  const bodyOf = (i = 0) => http.sent[i].data as string;

  // 1234567890123456789 and 100.00 would change on the way through a JS number, so `decodeJson`
  // keeps their text and `encodeBody` writes it back. A string body gets no JSON quotes, which is
  // why the last two calls send the same bytes.
  it('sends maps and lists as JSON with kept numbers unchanged, a text as it is', async () => {
    const id = (decodeJson('{"id":1234567890123456789}') as { id: unknown }).id;
    await Request.post('/admin/order/refund', { data: { id, amount: decodeJson('100.00'), page: 1 } });
    await Request.postNew('/admin/goods/batchUp', [id, id]);
    await Request.postNew('/admin/order/cancelOrder', '1234567890123456789');
    await Request.postNew('/admin/order/cancelOrder', id);
    expect([bodyOf(0), bodyOf(1), bodyOf(2), bodyOf(3)]).toEqual([
      '{"id":1234567890123456789,"amount":100.00,"page":1}',
      '[1234567890123456789,1234567890123456789]',
      '1234567890123456789',
      '1234567890123456789',
    ]);
  });

  // The null parameter is dropped altogether, and the space becomes %20 and not "+", since the
  // values go through `encodeURIComponent`.
  it('puts kept numbers into a query with every digit', async () => {
    const id = (decodeJson('{"id":1234567890123456789}') as { id: unknown }).id;
    await Request.get('/admin/order/info', { parameters: { id, type: 'a b', none: null } });
    const url = (await Request.instance()).getUri(http.sent[0]);
    expect(url).toBe(`${ProEnv.baseUrl}/admin/order/info?id=1234567890123456789&type=a%20b`);
  });

  // Display and transport differ: 100.00 is shown as "100.0", while the id goes back with its
  // digits as read. 3 survives the round trip and stays a plain number.
  it('decodes a reply without losing digits and shows an amount as the server meant it', async () => {
    http.answer(() => ({ body: '{"appCode":"S0000","result":{"id":1234567890123456789,"amount":100.00,"num":3}}' }));
    const { data } = await Request.get('/admin/order/info');
    expect(isLosslessNumber(data.result.id)).toBe(true);
    expect(toText(data.result.id)).toBe('1234567890123456789');
    expect(toText(data.result.amount)).toBe('100.0');
    expect(data.result.num).toBe(3);
    await Request.post('/admin/order/refund', { data: { orderId: data.result.id } });
    expect(bodyOf(1)).toBe('{"orderId":1234567890123456789}');
  });

  // An unencoded "&" or "#" would end the info early. The last text also contains the no-overlay
  // mark: encoded, its "/" is %2F, so `onRequest` finds no mark and does not cut it out of the
  // text.
  it.each(['a&b=c', '#1 问题', '配件&质量#差 /notoast'])('postQuery carries the info %p whole', async (info) => {
    await Request.postQuery('/admin/feedback/add', { info, type: 1 });
    const [path, query] = (http.sent[0].url ?? '').split('?info=');
    expect(path).toBe('/admin/feedback/add');
    expect(query).not.toMatch(/[&#\s]/);
    expect(decodeURIComponent(query)).toBe(info);
    expect(JSON.parse(bodyOf())).toEqual({ info, type: 1 });
    expect(toastStore.get().loading).toBeNull();
  });
});

describe('log', () => {
  let lines: string[];
  let spy: jest.SpyInstance;
  // Runs after the outer hook, which has just switched the log off.
  beforeEach(() => {
    settings.requestLog = true;
    lines = [];
    spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  });
  afterEach(() => {
    spy.mockRestore();
  });

  it('writes the prefixes and no secret', async () => {
    http.answer((c) =>
      c.url === '/admin/auth/login' ? envelope('S0000', '', 'tok-SECRET') : envelope('S0000', '', { name: '张三' }),
    );
    await Request.post('/admin/auth/login', { data: { username: '138', password: 'pw-SECRET', code: '5678', uuid: 'u' } });
    StorageUtil.setString('token', 'tok-SECRET');
    await Request.post('/admin/user/changePwd', { data: { oldPassword: 'old-SECRET', password: 'new-SECRET' } });
    await Request.get('/admin/auth/smsCheck', { parameters: { phone: '138', code: '5678' } });
    await Request.upload({ uri: 'blob:x', name: 'a.png', file: new Blob(['x']) });

    const log = lines.join('\n');
    // Proves that the lines were written at all; the check for absent values below would also pass
    // on an empty log.
    for (const prefix of ['post请求参数******', 'get请求参数******', 'request uri => ', 'responseresponse', '接口地址***', '返回数据*****data', 'filefile', 'resultresult']) {
      expect(log).toContain(prefix);
    }
    expect(log).toContain('"username":"138"');
    expect(log).toContain('张三');
    expect(log).not.toMatch(/SECRET|5678/);
  });

  // The recognition result is JSON text inside the JSON reply, so its identity number sits within
  // a string and not under a key of the envelope. The bank name must still appear, so the log may
  // not simply drop the whole body.
  it('leaves out card and identity numbers, also in the recognition reply', async () => {
    const recognised = JSON.stringify({ words_result: { 姓名: { words: '张三' }, 公民身份号码: { words: '110101199003071234' } } });
    http.answer((c) =>
      String(c.url).endsWith('/admin/imgRecognition/getInfo') ? envelope('S0000', '', recognised) : envelope('S0000', '', { records: [{ cardNumber: '6222021001112223334' }] }),
    );
    await Request.post('/admin/companyBank/add', { data: { cardNumber: '6222021001112223334', belongCardNum: '110101199003071234', bankName: '工行' } });
    await Request.getImageInfo({ uri: 'blob:x', name: 'a.png', file: new Blob(['x']) }, '1');

    const log = lines.join('\n');
    expect(log).toContain('工行');
    expect(log).toContain('resultresult-=---');
    expect(log).not.toMatch(/6222021001112223334|110101199003071234|张三/);
  });

  it('writes nothing when switched off', async () => {
    settings.requestLog = false;
    await Request.post('/admin/x', { data: { a: 1 } });
    expect(lines).toEqual([]);
  });
});

describe('multipart calls', () => {
  // The content is readable text so that the upload test can compare it after the trip through the
  // form.
  const photo = { uri: 'blob:photo', name: 'card.jpg', mimeType: 'image/jpeg', file: new Blob(['JPEGDATA'], { type: 'image/jpeg' }) };

  // `sendForm` works without the hooks: it builds the full address itself, sends the token header
  // even when the token is empty, shows the captioned overlay instead of the plain one, and
  // returns the envelope directly, not a reply with `data`.
  it('upload posts the file with its name, the headers and the captioned overlay', async () => {
    let overlay: unknown;
    http.answer(() => {
      overlay = toastStore.get().loading;
      return envelope('S0000', '', 'upload/1.jpg');
    });
    const reply = await Request.upload(photo);
    const config = http.sent[0];
    expect(config.url).toBe(`${ProEnv.baseUrl}/admin/fileUpload/upload`);
    expect(config.baseURL).toBeUndefined();
    expect(http.header('Content-Type')).toMatch(/^multipart\/form-data/);
    expect(http.header('Accept')).toBe('*/*');
    expect(http.header('X-WJ-Admin-Token')).toBe('');
    const form = config.data as SentForm;
    expect([...form.keys()]).toEqual(['file']);
    const sent = form.get('file') as File;
    expect(sent.name).toBe('card.jpg');
    expect(await sent.text()).toBe('JPEGDATA');
    expect(overlay).toBe('caption');
    expect(toastStore.get().loading).toBeNull();
    expect(reply).toEqual({ appCode: 'S0000', appMsg: '', result: 'upload/1.jpg' });
  });

  // The plain client has no response hook, so S0001 neither toasts nor ends the login; the caller
  // has to deal with it.
  it('getImageInfo sends file then type and does not react to S0001', async () => {
    StorageUtil.setString('token', 'tok-2');
    http.answer(() => envelope('S0001', '未登录'));
    const reply = await Request.getImageInfo(photo, '4');
    const form = http.sent[0].data as SentForm;
    expect(http.sent[0].url).toBe(`${ProEnv.baseUrl}/admin/imgRecognition/getInfo`);
    expect([...form.keys()]).toEqual(['file', 'type']);
    expect(form.get('type')).toBe('4');
    expect(http.header('X-WJ-Admin-Token')).toBe('tok-2');
    expect(reply.appCode).toBe('S0001');
    expect(toasts()).toEqual([]);
    expect(StorageUtil.getString('token')).toBe('tok-2');
    expect(NavigationService.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  describe.each([
    ['upload', () => Request.upload(photo)],
    ['getImageInfo', () => Request.getImageInfo(photo, '4')],
  ])('%s that never answers', (_name, call) => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ends after 60 s as a call without a reply: its overlay closes and the time-out reaches the caller', async () => {
      http.answer(() => 'hang');
      // Both outcomes become a value at once: a rejection cannot go unhandled while the clock
      // advances, and an unexpected answer fails the comparison below as "answered".
      const outcome = call().then(
        () => 'answered',
        (error: AxiosError) => error.code,
      );
      await jest.advanceTimersByTimeAsync(59_999);
      expect(toastStore.get().loading).toBe('caption');
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe(AxiosError.ECONNABORTED);
      expect(Toast.loadingCount).toBe(0);
      expect(toastStore.get().loading).toBeNull();
    });
  });

  // No error hook closes the overlay here; that rests on the `finally` in `sendForm`.
  it('a failed upload closes its overlay and reaches the caller', async () => {
    http.answer(() => ({ status: 502, body: '' }));
    await expect(Request.upload(photo)).rejects.toBeInstanceOf(AxiosError);
    expect(Toast.loadingCount).toBe(0);
    expect(toastStore.get().loading).toBeNull();
  });
});

// The hook before each test does not run after the last one, so what that test leaves is cleared
// here.
afterAll(() => Toast.resetForTests());
