import React from 'react';

import PagePlaceholder from '../../components/PagePlaceholder';
import { usePageArgMap } from '../../routes/PageContext';
import { toText } from '../../utils/json';

/** The chat with one customer, opened with a record holding "userId", "userName", "userIcon". */
export default function ChatImPage() {
  const { userName } = usePageArgMap();
  return <PagePlaceholder title={toText(userName)} label="聊天" />;
}
