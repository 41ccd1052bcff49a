import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** Sample delivery-address list. */
export default function AddressListPage() {
  return <PagePlaceholder title="收货地址管理" />;
}
