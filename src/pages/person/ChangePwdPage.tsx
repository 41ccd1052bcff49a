import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** Password change. */
export default function ChangePwdPage() {
  return <PagePlaceholder title="修改密码" />;
}
