import { useState } from 'react';

import { toText } from '../../utils/json';
import { endLogin } from '../../utils/loginToken';
import { Toast } from '../../utils/toast';
import { useOneAtATime } from '../../utils/useOneAtATime';
import { useStillHere } from '../../utils/useStillHere';
import { getSmsCode, SmsCodeType } from '../login/authApi';
import { COUNTDOWN_SECONDS, useSmsCountdown } from '../login/useSmsCountdown';
import { postCheckSmsCode, postResetPassword } from './accountApi';
import { codeCheckError, resetPasswordError } from './passwordRules';

/** 0: phone and SMS code; 1: the new password. */
export type ResetStep = 0 | 1;

const succeeded = (data: { appCode?: unknown }) => toText(data.appCode) === 'S0000';

/** The SMS reset: the code, its countdown, the check and the new password. */
export function useResetPwd() {
  const [step, setStep] = useState<ResetStep>(0);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [userId, setUserId] = useState('');
  const countdown = useSmsCountdown();
  const sendOne = useOneAtATime();
  const checkOne = useOneAtATime();
  const resetOne = useOneAtATime();
  const stillHere = useStillHere();
  const countDownTime = countdown.start;

  // nothing while a countdown or the code's request runs
  const sendCode = () => {
    if (!countdown.isIdle()) return Promise.resolve();
    return sendOne(async () => {
      if (!phone) {
        Toast.showTaost('请输入正确的手机号');
        return;
      }
      const { data } = await getSmsCode(phone, SmsCodeType.resetPassword);
      if (!succeeded(data)) return;
      Toast.showTaost('发送成功');
      countDownTime();
    });
  };

  const codeCheck = () =>
    checkOne(async () => {
      const error = codeCheckError({ phone, code });
      if (error) {
        Toast.showTaost(error);
        return;
      }
      const { data } = await postCheckSmsCode({ phone, code });
      if (!succeeded(data)) return;
      Toast.showTaost('验证成功');
      if (!stillHere()) return;
      setUserId(toText(data.result));
      setStep(1);
      countdown.stop();
    });

  const resetPwd = () =>
    resetOne(async () => {
      const error = resetPasswordError({ password, confirmation });
      if (error) {
        Toast.showTaost(error);
        return;
      }
      const reply = await postResetPassword({ password, userId });
      if (succeeded(reply.data)) {
        Toast.showTaost('重置成功');
        endLogin(reply);
      } else {
        Toast.showAppMsg(reply.data);
      }
    });

  return {
    step,
    fields: { phone, code, password, confirmation },
    setPhone,
    setCode,
    setPassword,
    setConfirmation,
    codeButtonText: countdown.codeButtonText,
    counting: countdown.countdown !== COUNTDOWN_SECONDS,
    sendCode,
    codeCheck,
    resetPwd,
  };
}
