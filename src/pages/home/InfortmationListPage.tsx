import React from 'react';

import NewsRow from './NewsRow';
import PublishedListPage from './PublishedListPage';

/** The news list ("资讯列表"): the dashboard's news cards; opened with another argument it lists the notices so. */
export default function InfortmationListPage() {
  return <PublishedListPage Row={NewsRow} />;
}
