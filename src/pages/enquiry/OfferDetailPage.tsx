import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** Sample payment screen. */
export default function OfferDetailPage() {
  return <PagePlaceholder title="订单付款" />;
}
