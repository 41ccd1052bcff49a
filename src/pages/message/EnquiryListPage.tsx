import React from 'react';

import { FastOfferPage } from '../../routes/pages';
import NoticeList from './NoticeList/NoticeList';
import { ENQUIRY_NOTICES } from './NoticeList/noticeKinds';

const TARGET = { Page: FastOfferPage, props: { mode: '' } };

/** The enquiry notices ("询价消息"); a notice opens its enquiry's quotation page. */
export default function EnquiryListPage() {
  return <NoticeList kind={ENQUIRY_NOTICES} target={TARGET} />;
}
