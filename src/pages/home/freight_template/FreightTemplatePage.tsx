import React from 'react';

import PagePlaceholder from '../../../components/PagePlaceholder';

/** The freight template list. */
export default function FreightTemplatePage() {
  return <PagePlaceholder title="运费模版" />;
}
