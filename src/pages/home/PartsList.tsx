import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** Search results among the merchant's goods or orders. */
export default function PartsList() {
  return <PagePlaceholder title="" label="搜索结果" />;
}
