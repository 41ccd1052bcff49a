import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';
import { usePageArgMap } from '../../routes/PageContext';
import { toText } from '../../utils/json';

/** Feedback, or a complaint when opened without the feedback type; opened with {"type", "title"}. */
export default function FeedbackPage() {
  const { title } = usePageArgMap();
  return <PagePlaceholder title={toText(title)} label="意见反馈" />;
}
