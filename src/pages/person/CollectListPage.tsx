import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** Sample favourites list. */
export default function CollectListPage() {
  return <PagePlaceholder title="我的收藏" />;
}
