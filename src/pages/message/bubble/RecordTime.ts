import { toText, type JsonMap } from '../../../utils/json';

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const LABEL_GAP_MINUTES = 5;
const MINUTE_MS = 60_000;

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

/** Which messages get a time label and what it says. */
export class RecordTime {
  /** The time of the last label given, reset by each pass. */
  private static lastLabel: Date | null = null;

  /** Writes the label keys into every record (index 0 the newest) and returns them as a new list. */
  static changeArr(list: JsonMap[]): JsonMap[] {
    const out: JsonMap[] = [];
    for (const record of list) {
      const m = RecordTime.toggleTime(record.sendTime);
      record.show_time_type = m.type;
      record.show_time = m.time;
      record.time = record.sendTime;
      out.push(record);
    }
    RecordTime.lastLabel = null;
    for (let i = out.length - 1; i >= 0; i--) out[i].is_show_time = RecordTime.compareTimeInterval2(out[i].time, out, i);
    return out;
  }

  /**
   * Whether the record at `index` gets a label: the oldest readable one does, later ones when
   * sent 5 minutes or more after the last label. A record whose time is unreadable gets none
   * and leaves the others as they are.
   */
  static compareTimeInterval2(time: unknown, list: JsonMap[], index: number): boolean {
    const t = parseLocalTime(index === list.length - 1 ? time : list[index].sendTime);
    if (!t) return false;
    const last = RecordTime.lastLabel;
    if (index === list.length - 1 || !last) {
      RecordTime.lastLabel = t;
      return true;
    }
    if (Math.trunc((t.getTime() - last.getTime()) / MINUTE_MS) < LABEL_GAP_MINUTES) return false;
    RecordTime.lastLabel = t;
    return true;
  }

  /** The label and its date type; an unreadable time has neither. */
  static toggleTime(sendTime: unknown): { time: string; type: number } {
    const t = parseLocalTime(sendTime);
    if (!t) return { time: '', type: 0 };
    const type = RecordTime.getDateType(sendTime);
    const labels: Record<number, string> = {
      1: '以下为最新消息',
      2: hhmm(t),
      3: `昨天 ${hhmm(t)}`,
      4: `${mmdd(t)} ${hhmm(t)}`,
      5: `${t.getFullYear()}-${mmdd(t)} ${hhmm(t)}`,
    };
    return { time: labels[type], type };
  }

  /** 1 to 5 by the differences of the calendar fields (now minus the time), the first rule that holds. */
  static getDateType(sendTime: unknown): number {
    const t = parseLocalTime(sendTime);
    if (!t) return 0;
    const now = new Date();
    if (now.getFullYear() - t.getFullYear() >= 1) return 5;
    if (now.getMonth() - t.getMonth() >= 1) return 5;
    if (now.getDate() - t.getDate() >= 2) return 4;
    if (now.getDate() - t.getDate() >= 1) return 3;
    if (now.getHours() - t.getHours() >= 1) return 2;
    if (now.getMinutes() - t.getMinutes() < LABEL_GAP_MINUTES) return 1;
    return 2;
  }
}
