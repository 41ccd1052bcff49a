import { useState } from 'react';

import { NavigationService } from '../../routes/NavigationService';
import { usePageArgMap } from '../../routes/PageContext';
import { toText, type JsonMap } from '../../utils/json';
import { Toast } from '../../utils/toast';
import { useOneAtATime } from '../../utils/useOneAtATime';
import { useStillHere } from '../../utils/useStillHere';
import { postFeedback } from './accountApi';

export const FEEDBACK_PATH = '/admin/feedback/subFeedback';
export const COMPLAINT_PATH = '/admin/feedback/subComplain';

/**
 * "type" "feed" files feedback; anything else (no arguments too) a complaint. Without a title
 * text the page is titled by what it files.
 */
export function feedbackTarget(args: JsonMap): { title: string; path: string } {
  const feed = args.type === 'feed';
  return {
    title: typeof args.title === 'string' ? args.title : feed ? '意见反馈' : '投诉举报',
    path: feed ? FEEDBACK_PATH : COMPLAINT_PATH,
  };
}

/** The feedback page: the typed text and `submitTap`. */
export function useFeedback() {
  const { title, path } = feedbackTarget(usePageArgMap());
  const [text, setText] = useState('');
  const oneAtATime = useOneAtATime();
  const stillHere = useStillHere();

  const submitTap = () =>
    oneAtATime(async () => {
      if (text === '') {
        Toast.showTaost('请输入内容');
        return;
      }
      const { data } = await postFeedback(path, text);
      if (toText(data.appCode) === 'S0000') {
        Toast.showTaost('提交成功');
        if (stillHere()) NavigationService.pop();
      } else {
        Toast.showAppMsg(data);
      }
    });

  return { title, text, setText, submitTap };
}
