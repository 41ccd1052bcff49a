import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** Sample result screen. */
export default function OfferResultPage() {
  return <PagePlaceholder title="发布成功" />;
}
