import { isJsonMap, type JsonMap } from '../../utils/json';
import { Request, type Envelope } from '../../utils/request';

/** The list pages' argument that selects the news; any other text selects the notices. */
export const NEWS_LIST = 'newsList';
export const NOTICE_LIST = 'notice';

const NOTICE_PATH = '/admin/notice/list';
const NEWS_PATH = '/admin/rinfo/pageForApp';
const QUIET = '/notoast';

/** `quiet`: without the busy overlay. `page` and `size`: one page; without them the whole list. */
export type ListQuery = { quiet: boolean; page?: number; size?: number };

const pathOf = (path: string, quiet: boolean) => (quiet ? `${path}${QUIET}` : path);

const rowsOf = (value: unknown): JsonMap[] | null => (Array.isArray(value) ? value.filter(isJsonMap) : null);

// A reply that is no success, or lacks its list, gives null: the caller keeps what it shows.
async function listOf(call: () => Promise<{ data: Envelope }>, pick: (result: unknown) => unknown): Promise<JsonMap[] | null> {
  try {
    const { data } = await call();
    return data.appCode === 'S0000' ? rowsOf(pick(data.result)) : null;
  } catch {
    return null;
  }
}

// The notice list is a plain list; asked for by page it may also come as a page object.
const listOrRecords = (result: unknown) => (isJsonMap(result) ? result.records : result);

/** The platform's notices, newest first. */
export function getNoticeList({ quiet, page, size }: ListQuery): Promise<JsonMap[] | null> {
  const data = page === undefined ? { title: '' } : { title: '', page, size };
  return listOf(() => Request.post(pathOf(NOTICE_PATH, quiet), { data }), listOrRecords);
}

/** One page of news, newest first. */
export function getNewsList({ quiet, page = 1, size = 10 }: ListQuery): Promise<JsonMap[] | null> {
  return listOf(
    () => Request.post(pathOf(NEWS_PATH, quiet), { data: { title: '', page, size } }),
    (result) => (isJsonMap(result) ? result.records : undefined),
  );
}
