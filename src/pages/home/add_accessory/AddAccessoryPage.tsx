import React from 'react';

import PagePlaceholder from '../../../components/PagePlaceholder';

/** The goods form. */
export default function AddAccessoryPage() {
  return <PagePlaceholder title="新增配件" />;
}
