import { toNumber, toText, type JsonMap } from '../../utils/json';
import { Util } from '../../utils/util';

/** One row of the message tab, as the server sends it. */
export type ConversationRow = JsonMap;

export type RowKind = 'enquiry' | 'service' | 'chat';

/** "10" the enquiry notices, "20" the service notices, anything else a customer. */
export function rowKind(row: ConversationRow): RowKind {
  const type = toText(row.type);
  return type === '10' ? 'enquiry' : type === '20' ? 'service' : 'chat';
}

/** The second line: voice and image messages by name, anything else its text. */
export function previewText(row: ConversationRow): string {
  const type = toText(row.type);
  if (type === '1') return '语音消息';
  if (type === '2') return '图片';
  return toText(row.content);
}

export function unreadOf(row: ConversationRow): number {
  const n = Math.trunc(toNumber(row.unread));
  return Number.isFinite(n) ? n : 0;
}

/** A frame's milliseconds as the row's time text; '' when it is no time. */
export function frameTime(sendTime: unknown): string {
  const ms = toNumber(sendTime);
  return Number.isFinite(ms) ? Util.timestampToDateTime(ms) : '';
}

/** The row after a frame from its customer: new preview, type and time, one more unread. */
export function withFrame(row: ConversationRow, frame: JsonMap): ConversationRow {
  return {
    ...row,
    content: toText(frame.content),
    type: frame.type ?? 0,
    unread: unreadOf(row) + 1,
    sendTime: frameTime(frame.sendTime),
  };
}
