import React from 'react';

import PagePlaceholder from '../../../components/PagePlaceholder';

/** Goods management by status. */
export default function AccessoryManagementPage() {
  return <PagePlaceholder title="配件管理" />;
}
