import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** The home dashboard (tab "首页"). */
export default function HomePage() {
  return <PagePlaceholder title="首页" back={false} />;
}
