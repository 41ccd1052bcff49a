import { useEffect, useState } from 'react';

import { NavigationService } from '../../routes/NavigationService';
import { usePageArgs } from '../../routes/PageContext';
import { NoticeDetailsPage } from '../../routes/pages';
import type { JsonMap } from '../../utils/json';
import { getNewsList, getNoticeList, NEWS_LIST } from './publishedApi';

const openDetail = (item: JsonMap) => void NavigationService.push(NoticeDetailsPage, item);

/**
 * A list page's state: its argument "newsList" selects the news, any other the notices; one
 * load with the busy overlay when the page opens (the news: their first ten).
 */
export function usePublishedList() {
  const isNews = usePageArgs<unknown>() === NEWS_LIST;
  const [rows, setRows] = useState<JsonMap[]>([]);

  useEffect(() => {
    // a reply that comes after the page closed is dropped
    let live = true;
    void (isNews ? getNewsList({ quiet: false }) : getNoticeList({ quiet: false })).then((got) => {
      if (live && got) setRows(got);
    });
    return () => {
      live = false;
    };
  }, [isNews]);

  return {
    title: isNews ? '资讯列表' : '公告列表',
    rows,
    /** Opens an item's detail (one function for every row). */
    openDetail,
  };
}
