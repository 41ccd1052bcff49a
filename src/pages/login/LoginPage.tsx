import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** The login screen. */
export default function LoginPage() {
  return <PagePlaceholder title="" label="登录" back={false} />;
}
