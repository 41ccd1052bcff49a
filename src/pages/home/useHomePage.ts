import { useEffect, useState } from 'react';

import { NavigationService } from '../../routes/NavigationService';
import { InfortmationListPage, NoticeDetailsPage, NoticeListPage } from '../../routes/pages';
import { isJsonMap, type JsonMap } from '../../utils/json';
import { Request } from '../../utils/request';
import { StorageUtil } from '../../utils/storage';
import { Toast } from '../../utils/toast';
import { HOME_BUTTONS } from './homeButtons';
import { getNewsList, getNoticeList, NEWS_LIST, NOTICE_LIST } from './publishedApi';

const openDetail = (item: JsonMap) => void NavigationService.push(NoticeDetailsPage, item);

/**
 * The dashboard's data, loaded each time the page is built, once `shown`: notices always, news and figures when logged in.
 * (The home shows the dashboard after the tab shell's first paint, and the HTTP client loads with the first request.)
 */
export function useHomePage(shown = true) {
  const [notices, setNotices] = useState<JsonMap[]>([]);
  const [news, setNews] = useState<JsonMap[]>([]);
  const [statisticsMap, setStatisticsMap] = useState<JsonMap>({});

  useEffect(() => {
    if (!shown) return;
    // replies that come after the page left are dropped
    let live = true;

    const loadNotices = async () => {
      const rows = await getNoticeList({ quiet: true });
      if (live && rows) setNotices(rows);
    };
    const loadNews = async () => {
      const rows = await getNewsList({ quiet: true, page: 1, size: 10 });
      if (live && rows) setNews(rows);
    };
    const getCountForApp = async () => {
      try {
        const { data } = await Request.get('/admin/companyChart/getCountForApp/notoast');
        if (!live) return;
        if (data.appCode === 'S0000') setStatisticsMap(isJsonMap(data.result) ? data.result : {});
        else Toast.showAppMsg(data);
      } catch {
        // a transport failure keeps the figures
      }
    };

    void loadNotices();
    if (StorageUtil.getString('token')) {
      void loadNews();
      void getCountForApp();
    }
    return () => {
      live = false;
    };
  }, [shown]);

  const clcikBtn = (index: number) => {
    const button = HOME_BUTTONS[index];
    void NavigationService.push(button.Page, button.args);
  };

  return {
    notices,
    news,
    statisticsMap,
    clcikBtn,
    openNotices: () => void NavigationService.push(NoticeListPage, NOTICE_LIST),
    openNews: () => void NavigationService.push(InfortmationListPage, NEWS_LIST),
    openDetail,
  };
}
