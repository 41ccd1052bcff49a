import React from 'react';

import PagePlaceholder from '../../../components/PagePlaceholder';

/** Withdrawal of the withdrawable sum to a verified card. */
export default function withdrawalPage() {
  return <PagePlaceholder title="提现" />;
}
