import { UserLoggedInEvent } from '../utils/EventBusUtils';
import { decodeJson } from '../utils/json';
import { Request } from '../utils/request';
import { fetchUnreadCount, reloadsUnread, unreadBadgeText } from './unread';

jest.mock('../utils/request', () => ({ Request: { get: jest.fn() } }));
const get = Request.get as jest.Mock;

describe('unread badge', () => {
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('count %p shows %p', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});

describe('events that reload the count', () => {
  it.each<[string, unknown, boolean]>([
    ['the number 99', { type: 99 }, false],
    ['99 as a decoded frame', decodeJson('{"type":99,"content":"x"}'), false],
    ['99.0 as a decoded frame', decodeJson('{"type":99.0}'), false],
    ['the text "99"', { type: '99' }, true],
    ['the tab\'s own {"type": "88"}', { type: '88' }, true],
    ['a chat frame', { type: 20 }, true],
    ['a map without a type', {}, true],
    ['a voice-bubble event', new UserLoggedInEvent({ type: 'audio' }), false],
    ['a list', [{ type: 1 }], false],
    ['a text', 'hello', false],
    ['null', null, false],
  ])('%s → %p', (_, event, reloads) => {
    expect(reloadsUnread(event)).toBe(reloads);
  });
});

describe('fetchUnreadCount', () => {
  beforeEach(() => get.mockReset());

  it('asks "/admin/chat/unread" without a query', async () => {
    get.mockResolvedValue({ data: { appCode: 'S0000', appMsg: '', result: 4 } });
    await fetchUnreadCount();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe('/admin/chat/unread');
    expect(get.mock.calls[0][1]?.parameters).toBeUndefined();
  });

  it.each<[string, () => void, number | null]>([
    ['a count', () => get.mockResolvedValue({ data: { appCode: 'S0000', result: 12 } }), 12],
    ['a null result as 0', () => get.mockResolvedValue({ data: { appCode: 'S0000', result: null } }), 0],
    ['a refusal as nothing', () => get.mockResolvedValue({ data: { appCode: 'S0001', appMsg: '请登录', result: null } }), null],
    ['a non-number result as nothing', () => get.mockResolvedValue({ data: { appCode: 'S0000', result: 'abc' } }), null],
    ['a failed request as nothing', () => get.mockRejectedValue(new Error('network')), null],
  ])('reads %s', async (_, reply, expected) => {
    reply();
    await expect(fetchUnreadCount()).resolves.toBe(expected);
  });
});
