import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** The merchant's bank cards. */
export default function BankCardManagementPage() {
  return <PagePlaceholder title="银行卡管理" />;
}
