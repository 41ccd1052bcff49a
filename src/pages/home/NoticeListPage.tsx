import React from 'react';

import NoticeRow from './NoticeListPage/NoticeRow';
import PublishedListPage from './PublishedListPage';

/** The notice list ("公告列表"): one card per notice with its date; opened with "newsList" it lists the news so. */
export default function NoticeListPage() {
  return <PublishedListPage Row={NoticeRow} />;
}
