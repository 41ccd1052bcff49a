import { isJsonMap, isLosslessNumber, isPlainJsonMap, toNumber } from '../utils/json';
import { Request } from '../utils/request';

export const UNREAD_PATH = '/admin/chat/unread';

/** The merchant's unread chat total, or null when the server refused or the request failed. */
export async function fetchUnreadCount(): Promise<number | null> {
  try {
    const { data } = await Request.get(UNREAD_PATH);
    if (!isJsonMap(data) || data.appCode !== 'S0000') return null;
    const count = toNumber(data.result ?? 0);
    return Number.isFinite(count) ? Math.trunc(count) : null;
  } catch {
    return null;
  }
}

/** The badge's text, or null when no badge shows. */
export function unreadBadgeText(count: number): string | null {
  if (!(count >= 1)) return null;
  return count >= 100 ? '99+' : String(count);
}

/**
 * Whether a bus event should reload the count: every map whose "type" is not the
 * number 99 (the text "99" and a missing type do reload); other events are ignored.
 */
export function reloadsUnread(event: unknown): boolean {
  if (!isPlainJsonMap(event)) return false;
  const { type } = event;
  const isNumber = typeof type === 'number' || isLosslessNumber(type);
  return !(isNumber && toNumber(type) === 99);
}
