import { useCallback, useEffect } from 'react';

import { NavigationService } from '../../routes/NavigationService';
import { usePageArgs } from '../../routes/PageContext';
import type { JsonMap } from '../../utils/json';
import { PAGE_SIZE, usePagedList } from '../../utils/usePagedList';
import NoticeDetailsPage from './NoticeDetailsPage';
import { getNewsList, getNoticeList, NEWS_LIST } from './publishedApi';

/**
 * A list page's state: its argument "newsList" selects the news, any other the notices; pages
 * of ten with the busy overlay, the next one asked for at the end of the list.
 */
export function usePublishedList() {
  const isNews = usePageArgs<unknown>() === NEWS_LIST;
  const loader = useCallback(
    (page: number) => (isNews ? getNewsList : getNoticeList)({ quiet: false, page, size: PAGE_SIZE }),
    [isNews],
  );
  const list = usePagedList<JsonMap>(loader);
  const { refresh } = list;

  useEffect(() => {
    void refresh();
  }, [refresh]);

  return {
    title: isNews ? '资讯列表' : '公告列表',
    rows: list.rows,
    loadMore: list.loadMore,
    openDetail: (item: JsonMap) => void NavigationService.push(NoticeDetailsPage, item),
  };
}
