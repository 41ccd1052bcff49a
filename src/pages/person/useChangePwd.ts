import { useState } from 'react';

import { NavigationService } from '../../routes/NavigationService';
import { toText } from '../../utils/json';
import { endLogin } from '../../utils/loginToken';
import { Toast } from '../../utils/toast';
import { useOneAtATime } from '../../utils/useOneAtATime';
import { postEditPassword } from './accountApi';
import { changePasswordError } from './passwordRules';

/** The password change: three texts and `editPassWord`. */
export function useChangePwd() {
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const oneAtATime = useOneAtATime();

  const editPassWord = () =>
    oneAtATime(async () => {
      const error = changePasswordError({ oldPassword, password, confirmation });
      if (error) {
        Toast.showTaost(error);
        return;
      }
      const reply = await postEditPassword({ oldPassword, password });
      if (toText(reply.data.appCode) === 'S0000') endLogin(reply);
      else Toast.showAppMsg(reply.data);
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
