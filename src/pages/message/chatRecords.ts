import { isJsonMap, isLosslessNumber, sameId, toNumber, toText, type JsonMap } from '../../utils/json';
import { Util } from '../../utils/util';
import { isLabelDue, labelAt, MINUTE_MS, parseLocalTime, RecordTime } from './bubble/RecordTime';

/** Kinds of outgoing message. */
export type MessageKind = 'text' | 'image' | 'micro';

const KEY = 'chatKey';
// "sendTime" parsed once, when the record enters the list (milliseconds, null when unreadable)
const SENT_AT = 'sentAt';
let nextKey = 1;

/** Whether the value is the JSON number n (a text "99" is not the number 99). */
export function isNumber(value: unknown, n: number): boolean {
  return (typeof value === 'number' || isLosslessNumber(value)) && toNumber(value) === n;
}

/** The list key of a record: given once, when the record enters the list. */
export const recordKey = (record: JsonMap) => toText(record[KEY]);

function keyed(record: JsonMap): JsonMap {
  if (record[KEY] !== undefined) return record;
  return { ...record, [KEY]: `m${nextKey++}`, [SENT_AT]: parseLocalTime(record.sendTime)?.getTime() ?? null };
}

const timeOf = (record: JsonMap): Date | null => (typeof record[SENT_AT] === 'number' ? new Date(record[SENT_AT]) : null);

// What a list's last pass left: the newest label's time and the minute its texts were written in
// (a label's text changes with the clock's minute at most).
type Labels = { lastLabel: Date | null; minute: number };
const labelsOf = new WeakMap<JsonMap[], Labels>();
const thisMinute = () => Math.floor(Date.now() / MINUTE_MS);

/** A frame of this conversation: from the partner or the merchant's own echo; type 99 and other events are not. */
export function isConversationFrame(event: unknown, partnerId: unknown, ownId: unknown): event is JsonMap {
  if (!isJsonMap(event) || isNumber(event.type, 99)) return false;
  return sameId(event.sendUser, partnerId) || sameId(event.sendUser, ownId);
}

/** A received frame as a list record. */
export function recordOfFrame(frame: JsonMap): JsonMap {
  const record: JsonMap = {
    fromUser: frame.sendUser,
    fromType: frame.sendType,
    fromUserIcon: null,
    content: frame.content,
    sendTime: Util.timestampToDateTime(toNumber(frame.sendTime)),
    type: frame.type,
  };
  if (isNumber(frame.type, 1)) Object.assign(record, { isPlay: false, timeLength: frame.timeLength });
  return record;
}

const isVoice = (record: JsonMap) => toText(record.type) === '1';

const SHOWN_KEYS = ['show_time_type', 'show_time', 'time', 'is_show_time', 'isPlay'];

// Labels written on copies; a record whose shown keys stay the same keeps its object (its row does not redraw).
function relabel(list: JsonMap[]): JsonMap[] {
  const minute = thisMinute();
  const copies = list.map((record) => ({ ...record }));
  if (copies.length > 0) RecordTime.changeArr(copies, timeOf);
  const out = copies.map((copy, i) => (SHOWN_KEYS.every((key) => copy[key] === list[i][key]) ? list[i] : copy));
  const newest = out.find((record) => record.is_show_time === true);
  labelsOf.set(out, { lastLabel: newest ? timeOf(newest) : null, minute });
  return out;
}

/** Every voice record's playing mark set: true for `playingKey`, false for the others. */
export function withPlayMarks(list: JsonMap[], playingKey: string | null): JsonMap[] {
  const out = list.map((record) => {
    if (!isVoice(record)) return record;
    const isPlay = playingKey !== null && recordKey(record) === playingKey;
    return record.isPlay === isPlay ? record : { ...record, isPlay };
  });
  const labels = labelsOf.get(list);
  if (labels) labelsOf.set(out, labels);
  return out;
}

/** An older page appended: every clip's mark cleared, labels recomputed. */
export function withOlderPage(list: JsonMap[], page: JsonMap[]): JsonMap[] {
  return relabel(withPlayMarks([...list, ...page.map(keyed)], null));
}

/**
 * Live messages (oldest first) put at the bottom, the newest at index 0. Each is labelled as a
 * whole pass would label it; the older records keep theirs, unless the clock's minute changed
 * since their texts were written, which relabels the whole list once.
 */
export function withLiveMessages(list: JsonMap[], records: JsonMap[]): JsonMap[] {
  const entering = records.map(keyed).reverse();
  const labels = labelsOf.get(list);
  if (!labels || labels.minute !== thisMinute()) return relabel([...entering, ...list]);
  const now = new Date();
  let { lastLabel } = labels;
  for (let i = entering.length - 1; i >= 0; i--) {
    const t = timeOf(entering[i]);
    const shown = isLabelDue(t, lastLabel, list.length === 0 && i === entering.length - 1);
    if (shown) lastLabel = t;
    const m = labelAt(t, now);
    entering[i] = { ...entering[i], show_time_type: m.type, show_time: m.time, time: entering[i].sendTime, is_show_time: shown };
  }
  const out = [...entering, ...list];
  labelsOf.set(out, { lastLabel, minute: labels.minute });
  return out;
}

/** The chat frame to the server, keys in the order the server reads them. */
export function outgoingFrame(kind: MessageKind, content: string, ids: { linkId: unknown; ownId: unknown; partnerId: unknown }, timeText: string): JsonMap {
  const frame: JsonMap = { linkId: ids.linkId, fromUser: ids.ownId, fromType: 'admin', toUser: ids.partnerId, toType: 'cus', content };
  if (kind === 'micro') Object.assign(frame, { type: '1', timeLength: timeText });
  if (kind === 'image') frame.type = '2';
  return frame;
}
