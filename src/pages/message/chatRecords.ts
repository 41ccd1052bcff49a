import { isJsonMap, isLosslessNumber, sameId, toNumber, toText, type JsonMap } from '../../utils/json';
import { Util } from '../../utils/util';
import { RecordTime } from './bubble/RecordTime';

/** Kinds of outgoing message. */
export type MessageKind = 'text' | 'image' | 'micro';

const KEY = 'chatKey';
let nextKey = 1;

/** Whether the value is the JSON number n (a text "99" is not the number 99). */
export function isNumber(value: unknown, n: number): boolean {
  return (typeof value === 'number' || isLosslessNumber(value)) && toNumber(value) === n;
}

/** The list key of a record: given once, when the record enters the list. */
export const recordKey = (record: JsonMap) => toText(record[KEY]);

function keyed(record: JsonMap): JsonMap {
  return record[KEY] === undefined ? { ...record, [KEY]: `m${nextKey++}` } : record;
}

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
  const copies = list.map((record) => ({ ...record }));
  if (copies.length > 0) RecordTime.changeArr(copies);
  return copies.map((copy, i) => (SHOWN_KEYS.every((key) => copy[key] === list[i][key]) ? list[i] : copy));
}

/** Every voice record's playing mark set: true for `playingKey`, false for the others. */
export function withPlayMarks(list: JsonMap[], playingKey: string | null): JsonMap[] {
  return list.map((record) => {
    if (!isVoice(record)) return record;
    const isPlay = playingKey !== null && recordKey(record) === playingKey;
    return record.isPlay === isPlay ? record : { ...record, isPlay };
  });
}

/** An older page appended: every clip's mark cleared, labels recomputed. */
export function withOlderPage(list: JsonMap[], page: JsonMap[]): JsonMap[] {
  return relabel(withPlayMarks([...list, ...page.map(keyed)], null));
}

/** A live message put at the bottom (index 0), labels recomputed. */
export function withLiveMessage(list: JsonMap[], record: JsonMap): JsonMap[] {
  return relabel([keyed(record), ...list]);
}

/** The chat frame to the server, keys in the order the server reads them. */
export function outgoingFrame(kind: MessageKind, content: string, ids: { linkId: unknown; ownId: unknown; partnerId: unknown }, timeText: string): JsonMap {
  const frame: JsonMap = { linkId: ids.linkId, fromUser: ids.ownId, fromType: 'admin', toUser: ids.partnerId, toType: 'cus', content };
  if (kind === 'micro') Object.assign(frame, { type: '1', timeLength: timeText });
  if (kind === 'image') frame.type = '2';
  return frame;
}
