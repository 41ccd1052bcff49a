import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** Sample order submission. */
export default function SubmitOrderPage() {
  return <PagePlaceholder title="提交订单" />;
}
