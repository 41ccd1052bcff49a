/*
 * Holds the old password, the new one and its repeat, and submits them as one guarded action. A
 * rule error is shown as a toast and stops before the request; otherwise the reply's appCode
 * decides between ending the login and showing the server's reply.
 */
import { useState } from 'react';

import { NavigationService } from '../../routes/NavigationService';
import { toText } from '../../utils/json';
import { emptyToken } from '../../utils/loginToken';
import { Toast } from '../../utils/toast';
import { useOneAtATime } from '../../utils/useOneAtATime';
import { useStillHere } from '../../utils/useStillHere';
import { postEditPassword } from './accountApi';
import { changePasswordError } from './passwordRules';

/** The password change: three texts and `editPassWord`. */
export function useChangePwd() {
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const oneAtATime = useOneAtATime();
  const stillHere = useStillHere();

  const editPassWord = () =>
    oneAtATime(async () => {
      const error = changePasswordError({ oldPassword, password, confirmation });
      if (error) {
        Toast.showTaost(error);
        return;
      }
      const { data } = await postEditPassword({ oldPassword, password });
      if (toText(data.appCode) === 'S0000') {
        // The token goes before the stillHere check, so a changed password ends the stored login
        // even when the user has left the page while the request ran; only the navigation depends
        // on the page.
        emptyToken();
        if (stillHere()) NavigationService.replaceAll('/login');
      } else {
        Toast.showAppMsg(data);
      }
    });

  return {
    fields: { oldPassword, password, confirmation },
    setOldPassword,
    setPassword,
    setConfirmation,
    editPassWord,
    openReset: () => void NavigationService.pushNamed('/resetPwd'),
  };
}
