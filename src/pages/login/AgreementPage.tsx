import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';
import { usePageArgMap } from '../../routes/PageContext';
import { toText } from '../../utils/json';

/** One agreement, opened with {"title", "url"}. */
export default function AgreementPage() {
  const { title } = usePageArgMap();
  return <PagePlaceholder title={toText(title)} label="协议" />;
}
