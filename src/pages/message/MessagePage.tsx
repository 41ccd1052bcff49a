import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** The message tab (tab "消息"). */
export default function MessagePage() {
  return <PagePlaceholder title="消息" back={false} />;
}
