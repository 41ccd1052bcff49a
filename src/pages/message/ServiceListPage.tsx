import React from 'react';

import { OrderDetailPage } from '../../routes/pages';
import NoticeList from './NoticeList/NoticeList';
import { SERVICE_NOTICES } from './NoticeList/noticeKinds';

const TARGET = { Page: OrderDetailPage };

/** The service notices ("服务消息"); a notice opens its order's detail. */
export default function ServiceListPage() {
  return <NoticeList kind={SERVICE_NOTICES} target={TARGET} />;
}
