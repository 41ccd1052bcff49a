import type { PageComponent } from '../../../routes/NavigationService';
import { toText, type JsonMap } from '../../../utils/json';

/** What sets the enquiry-notice list and the service-notice list apart. */
export type NoticeKind = {
  title: string;
  /** "toUserId" of the notice list. */
  listId: number;
  /** The frame "type", as text, that reloads the list. */
  eventType: string;
  readPath: string;
  showsHeading: boolean;
  /** Lines of "content" shown; undefined for all. */
  contentLines?: number;
  /** A notice without "readFlag" counts as unread. */
  unreadWithoutFlag: boolean;
  /** After the opened page closes: reload from the first page, or only mark the notice read. */
  onReturn: 'reload' | 'markRead';
};

export const ALL_LOADED_TEXT = '询价消息已全部加载';

export const ENQUIRY_NOTICES: NoticeKind = {
  title: '询价消息',
  listId: -1,
  eventType: '10',
  readPath: '/admin/chat/readSysMessage/notoast',
  showsHeading: false,
  contentLines: 3,
  unreadWithoutFlag: false,
  onReturn: 'reload',
};

export const SERVICE_NOTICES: NoticeKind = {
  title: '服务消息',
  listId: -2,
  eventType: '20',
  readPath: '/admin/chat/readSysMessage',
  showsHeading: true,
  unreadWithoutFlag: true,
  onReturn: 'markRead',
};

export function isUnread(kind: NoticeKind, notice: JsonMap): boolean {
  if (notice.readFlag === undefined || notice.readFlag === null) return kind.unreadWithoutFlag;
  return notice.readFlag !== true;
}

/** The page a notice opens and the props it is made with. */
export type NoticeTarget = { Page: PageComponent; props?: Record<string, unknown> };

export const noticeKey = (notice: JsonMap, index: number) => toText(notice.messageId) || `i${index}`;
