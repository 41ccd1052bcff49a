import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** Sample personal centre. */
export default function PersonInfoPage() {
  return <PagePlaceholder title="个人中心" />;
}
