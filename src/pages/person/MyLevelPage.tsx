import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** Sample membership level page. */
export default function MyLevelPage() {
  return <PagePlaceholder title="我的等级" />;
}
