import React from 'react';

import PagePlaceholder from '../../../components/PagePlaceholder';

/** The order detail with the merchant's actions on an order. */
export default function OrderDetailPage() {
  return <PagePlaceholder title="" label="订单详情" />;
}
