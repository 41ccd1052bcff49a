import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** An enquiry's detail and its quotation; `mode` "details" is read-only. */
export default function FastOfferPage({ mode }: { mode?: string }) {
  return <PagePlaceholder title="" label={mode === 'details' ? '询价详情' : '报价'} />;
}
