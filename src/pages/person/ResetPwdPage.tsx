import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** Password reset by SMS code. */
export default function ResetPwdPage() {
  return <PagePlaceholder title="" label="重置密码" />;
}
