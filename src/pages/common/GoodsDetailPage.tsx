import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** Sample goods detail. */
export default function GoodsDetailPage() {
  return <PagePlaceholder title="" label="商品详情" />;
}
