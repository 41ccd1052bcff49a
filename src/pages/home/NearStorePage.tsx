import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';

/** Sample list of nearby merchants. */
export default function NearStorePage() {
  return <PagePlaceholder title="附近的商家" />;
}
