import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** Sample address form. */
export default function AddAdressPage() {
  return <PagePlaceholder title="添加地址" />;
}
