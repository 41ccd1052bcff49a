/*
 * Checks the two halves of `RecordTime`: the label text against a fixed clock, and the choice of
 * which records in a list show one. Each test sets the clock through `now` before calling in,
 * because the date type is worked out from the current time.
 */
import type { JsonMap } from '../../../utils/json';
import { RecordTime } from './RecordTime';

// Local time of the test run; the zone is fixed by the runner below.
const at = (text: string) => new Date(text.replace(' ', 'T'));

describe('RecordTime labels', () => {
  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai';
  });
  // Gives the real clock back, so a fixed time does not leak into the next test.
  afterEach(() => jest.useRealTimers());

  const now = (text: string) => {
    jest.useFakeTimers();
    jest.setSystemTime(at(text));
  };

  it.each([
    ['4 minutes ago in this hour', '2026-12-26 10:30:00', '2026-12-26 10:26:00', '以下为最新消息', 1],
    ['a later minute of this hour', '2026-12-26 10:30:00', '2026-12-26 10:45:00', '以下为最新消息', 1],
    ['09:58 seen at 10:01', '2026-12-26 10:01:00', '2026-12-26 09:58:00', '09:58', 2],
    ['10 minutes ago in this hour', '2026-12-26 10:30:00', '2026-12-26 10:20:00', '10:20', 2],
    ['yesterday 23:58 seen at 00:01', '2026-12-26 00:01:00', '2026-12-25 23:58:00', '昨天 23:58', 3],
    ['two days earlier this month', '2026-12-26 10:00:00', '2026-12-24 08:05:00', '12-24 08:05', 4],
    ['the last day of last month', '2026-12-01 00:01:00', '2026-11-30 23:59:00', '2026-11-30 23:59', 5],
    ['another year', '2027-01-01 00:01:00', '2026-12-31 23:59:00', '2026-12-31 23:59', 5],
  ])('%s: "%s" sees "%s" as "%s"', (_case, clock, sendTime, label, type) => {
    // The rules compare calendar fields, not elapsed time: 09:58 seen at 10:01 is 3 minutes old,
    // yet the hour differs by 1, so it gets type 2. A time later in the same hour gives a negative
    // minute difference and stays type 1.
    now(clock);
    expect(RecordTime.toggleTime(sendTime)).toEqual({ time: label, type });
  });

  const labelled = (list: JsonMap[]) => RecordTime.changeArr(list).map((r) => r.is_show_time);
  // Index 0 is the newest record, so times are passed newest first.
  const records = (...times: string[]) => times.map((sendTime) => ({ sendTime }) as JsonMap);

  it.each([
    ['one record', ['2026-12-26 10:00:00'], [true]],
    // newest first: 10:11, 10:06, 10:03, 10:00
    ['10:00, 10:03, 10:06, 10:11', ['2026-12-26 10:11:00', '2026-12-26 10:06:00', '2026-12-26 10:03:00', '2026-12-26 10:00:00'], [true, true, false, true]],
    ['4 min 59 s is under 5 minutes', ['2026-12-26 10:04:59', '2026-12-26 10:00:00'], [false, true]],
    ['an unreadable time between', ['2026-12-26 10:06:00', 'gestern', '2026-12-26 10:00:00'], [true, false, true]],
    ['an unreadable oldest time', ['2026-12-26 10:03:00', '2026-12-26 10:00:00', ''], [false, true, false]],
  ])('%s', (_case, times, expected) => {
    now('2026-12-26 12:00:00');
    // In the four-record case 10:00 is labelled as the oldest, 10:03 is 3 minutes on and is not,
    // 10:06 is 6 minutes on and is, and 10:11 is measured from 10:06, exactly 5 minutes. With an
    // unreadable oldest time, the next readable record takes the first label.
    expect(labelled(records(...times))).toEqual(expected);
  });

  it('writes the label text, its type and the time into each record in place', () => {
    now('2026-12-26 12:00:00');
    const [record] = records('2026-12-26 10:00:00');
    RecordTime.changeArr([record]);
    // The original record is compared, not the returned list, which proves the keys were written
    // into it.
    expect(record).toEqual({ sendTime: '2026-12-26 10:00:00', show_time: '10:00', show_time_type: 2, time: '2026-12-26 10:00:00', is_show_time: true });
  });

  it('gives an unreadable time no label text', () => {
    now('2026-12-26 12:00:00');
    expect(RecordTime.toggleTime(undefined)).toEqual({ time: '', type: 0 });
  });
});
