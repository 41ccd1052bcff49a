import React from 'react';

import PagePlaceholder from '../../../components/PagePlaceholder';

/** The assets page. */
export default function AssetManagementPage() {
  return <PagePlaceholder title="资产管理" />;
}
