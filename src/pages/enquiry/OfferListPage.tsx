import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** Sample list of quoters. */
export default function OfferListPage() {
  return <PagePlaceholder title="报价者列表" />;
}
