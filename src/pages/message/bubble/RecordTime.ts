import { toText, type JsonMap } from '../../../utils/json';

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const LABEL_GAP_MINUTES = 5;
export const MINUTE_MS = 60_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" as a local date and time; null when it is no such time. */
export function parseLocalTime(value: unknown): Date | null {
  const m = LOCAL_TIME.exec(toText(value));
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  const t = new Date(year, month - 1, day, hour, minute, second);
  const same = t.getFullYear() === year && t.getMonth() === month - 1 && t.getDate() === day && t.getHours() === hour && t.getMinutes() === minute;
  return same ? t : null;
}

const hhmm = (t: Date) => `${pad(t.getHours())}:${pad(t.getMinutes())}`;
const mmdd = (t: Date) => `${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;

/** Whether a record sent at `t` gets a label after the last one given at `last` (the oldest readable one always does). */
export function isLabelDue(t: Date | null, last: Date | null, oldest: boolean): boolean {
  if (!t) return false;
  if (oldest || !last) return true;
  return Math.trunc((t.getTime() - last.getTime()) / MINUTE_MS) >= LABEL_GAP_MINUTES;
}

/** 1 to 5 by the differences of the calendar fields (now minus t), the first rule that holds; 0 for no time. */
function dateTypeAt(t: Date | null, now: Date): number {
  if (!t) return 0;
  if (now.getFullYear() - t.getFullYear() >= 1) return 5;
  if (now.getMonth() - t.getMonth() >= 1) return 5;
  if (now.getDate() - t.getDate() >= 2) return 4;
  if (now.getDate() - t.getDate() >= 1) return 3;
  if (now.getHours() - t.getHours() >= 1) return 2;
  if (now.getMinutes() - t.getMinutes() < LABEL_GAP_MINUTES) return 1;
  return 2;
}

/** The label and its date type of a parsed time, seen at `now`; an unreadable time has neither. */
export function labelAt(t: Date | null, now = new Date()): { time: string; type: number } {
  if (!t) return { time: '', type: 0 };
  const type = dateTypeAt(t, now);
  const labels: Record<number, string> = {
    1: '以下为最新消息',
    2: hhmm(t),
    3: `昨天 ${hhmm(t)}`,
    4: `${mmdd(t)} ${hhmm(t)}`,
    5: `${t.getFullYear()}-${mmdd(t)} ${hhmm(t)}`,
  };
  return { time: labels[type], type };
}

/** Which messages get a time label and what it says. */
export class RecordTime {
  /** The time of the last label given, reset by each pass. */
  private static lastLabel: Date | null = null;

  /**
   * Writes the label keys into every record (index 0 the newest) and returns them as a new list.
   * `timeOf` gives a record's parsed "sendTime" (a list that keeps it parsed passes its own).
   */
  static changeArr(list: JsonMap[], timeOf: (record: JsonMap) => Date | null = (record) => parseLocalTime(record.sendTime)): JsonMap[] {
    const now = new Date();
    const times = list.map(timeOf);
    const out: JsonMap[] = [];
    list.forEach((record, i) => {
      const m = labelAt(times[i], now);
      record.show_time_type = m.type;
      record.show_time = m.time;
      record.time = record.sendTime;
      out.push(record);
    });
    RecordTime.lastLabel = null;
    for (let i = out.length - 1; i >= 0; i--) out[i].is_show_time = RecordTime.takeLabel(times[i], i === out.length - 1);
    return out;
  }

  /**
   * Whether the record at `index` gets a label: the oldest readable one does, later ones when
   * sent 5 minutes or more after the last label. A record whose time is unreadable gets none
   * and leaves the others as they are.
   */
  static compareTimeInterval2(time: unknown, list: JsonMap[], index: number): boolean {
    const oldest = index === list.length - 1;
    return RecordTime.takeLabel(parseLocalTime(oldest ? time : list[index].sendTime), oldest);
  }

  private static takeLabel(t: Date | null, oldest: boolean): boolean {
    const due = isLabelDue(t, RecordTime.lastLabel, oldest);
    if (due) RecordTime.lastLabel = t;
    return due;
  }

  /** The label and its date type; an unreadable time has neither. */
  static toggleTime(sendTime: unknown): { time: string; type: number } {
    return labelAt(parseLocalTime(sendTime));
  }

  /** 1 to 5 by the differences of the calendar fields (now minus the time), the first rule that holds. */
  static getDateType(sendTime: unknown): number {
    return dateTypeAt(parseLocalTime(sendTime), new Date());
  }
}
