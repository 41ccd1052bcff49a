import { useState } from 'react';

import { usePageArgMap } from '../../routes/PageContext';
import { toText } from '../../utils/json';
import { useBusyOverlay } from '../../utils/useBusyOverlay';
import { Util } from '../../utils/util';
import { detailMode } from './noticeDetail';

/** The detail page's item (its navigation argument), the mode chosen once on opening, and the web view's overlay. */
export function useNoticeDetails() {
  const item = usePageArgMap();
  const [mode] = useState(() => detailMode(item));
  const busy = useBusyOverlay();
  return {
    mode,
    title: toText(item.title) || '公告详情',
    publishTime: Util.getTimeStr(item.createTime, { type: '1' }),
    onPageStart: busy.open,
    onPageFinish: busy.close,
  };
}
