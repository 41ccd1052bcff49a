import React, { useCallback } from 'react';

import CustomDialog from '../../components/CustomDialog';
import { showDialog } from '../../components/DialogHost';
import { toText } from '../../utils/json';
import { endLogin } from '../../utils/loginToken';
import { useOneAtATime } from '../../utils/useOneAtATime';
import { postLogout } from './accountApi';

/** The question before a logout and how its request is sent. */
export type LogoutWay = { message: string; confirmText: string; withBody: boolean };

export const TAB_LOGOUT: LogoutWay = { message: '确认退出登录吗？退出后本地数据将会清空！', confirmText: '退出', withBody: true };
export const SETTINGS_LOGOUT: LogoutWay = { message: '确定注销登录？', confirmText: '确定', withBody: false };

/**
 * Asks, then logs out: on "S0000" the user record becomes an empty map and the token empty
 * ("bussinessInfo" stays), and the login screen replaces every page, also when the reply comes
 * after this screen was left. Any other reply keeps all.
 */
export function useLogout(way: LogoutWay): () => void {
  const oneAtATime = useOneAtATime();
  const { message, confirmText, withBody } = way;

  const logout = useCallback(
    () =>
      oneAtATime(async () => {
        const reply = await postLogout(withBody);
        if (toText(reply.data.appCode) === 'S0000') endLogin(reply, { dropUser: true });
      }),
    [oneAtATime, withBody],
  );

  return useCallback(() => {
    void showDialog(
      <CustomDialog
        title="提示"
        content={message}
        cancelText="取消"
        confirmText={confirmText}
        callback={(answer) => {
          if (answer === 'confirm') void logout();
        }}
      />,
    );
  }, [confirmText, logout, message]);
}
