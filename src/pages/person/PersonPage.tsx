import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** The account tab (tab "我的"). */
export default function PersonPage() {
  return <PagePlaceholder title="我的" back={false} />;
}
