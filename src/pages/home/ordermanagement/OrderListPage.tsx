import React from 'react';

import PagePlaceholder from '../../../components/PagePlaceholder';
import { usePageArgs } from '../../../routes/PageContext';

/** The order list (tab "订单"); opened with arguments it has a back arrow. */
export default function OrderListPage() {
  const args = usePageArgs();
  return <PagePlaceholder title="我的订单" back={args !== undefined} />;
}
