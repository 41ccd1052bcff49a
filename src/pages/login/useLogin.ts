import { useCallback, useEffect, useRef, useState } from 'react';

import { showPrivacy } from '../../components/Privacy';
import { NavigationService } from '../../routes/NavigationService';
import Tabs from '../../tabBar/tabBar';
import { isJsonMap, toText } from '../../utils/json';
import type { Envelope } from '../../utils/request';
import { StorageUtil } from '../../utils/storage';
import { Toast } from '../../utils/toast';
import { getAuthInfo, getCaptchaImage, getCompanyInfo, getSmsCode, postLogin, SmsCodeType, type LoginBody } from './authApi';
import { accountLoginError, codeLoginError, smsPhoneError } from './loginChecks';
import { useSmsCountdown } from './useSmsCountdown';

/** 0: phone and SMS code; 1: account, password and captcha. */
export type LoginType = 0 | 1;

const LOGIN_FAILED = '登录失败';

const succeeded = (reply: Envelope) => toText(reply.appCode) === 'S0000';

/** The captcha picture as an image address; null when `img` holds no Base64 text. */
export function captchaSource(img: unknown): string | null {
  const base64 = typeof img === 'string' ? img.replace(/\s+/g, '') : '';
  return /^[A-Za-z0-9+/]+={0,2}$/.test(base64) ? `data:image/png;base64,${base64}` : null;
}

type Captcha = { image: string | null; uuid: string };

/** A new captcha; its picture is null when the reply holds none. Null when no reply came. */
async function loadCaptcha(): Promise<Captcha | null> {
  try {
    const { data } = await getCaptchaImage();
    const result = isJsonMap(data.result) ? data.result : {};
    return { image: captchaSource(result.img), uuid: toText(result.uuid) };
  } catch {
    return null;
  }
}

/**
 * With the token stored, fetches and stores the user and then the merchant record. When either
 * fails the token is emptied again, so no half-login stays behind; a refusal shows its message.
 */
async function startSession(token: string): Promise<boolean> {
  StorageUtil.setString('token', token);
  const abandon = (reply?: Envelope) => {
    StorageUtil.setString('token', '');
    if (reply) Toast.showAppMsg(reply);
    return false;
  };
  try {
    const user = (await getAuthInfo()).data;
    if (!succeeded(user)) return abandon(user);
    StorageUtil.setMap('userInfo', isJsonMap(user.result) ? user.result : {});
    const company = (await getCompanyInfo()).data;
    if (!succeeded(company)) return abandon(company);
    StorageUtil.setMap('bussinessInfo', isJsonMap(company.result) ? company.result : {});
    return true;
  } catch {
    return abandon();
  }
}

/** The login screen's state and actions. */
export function useLogin() {
  const [loginType, setLoginType] = useState<LoginType>(0);
  const [account, setAccount] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  const [captchaCode, setCaptchaCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [captcha, setCaptcha] = useState<Captcha>({ image: null, uuid: '' });
  const countdown = useSmsCountdown();
  const sendingCode = useRef(false);
  const loggingIn = useRef(false);
  const captchaRequests = useRef(0);

  const getImageCode = useCallback(() => {
    const request = ++captchaRequests.current;
    void loadCaptcha().then((next) => {
      // only the newest request's captcha is shown
      if (next && request === captchaRequests.current) setCaptcha(next);
    });
  }, []);

  useEffect(() => {
    const privacyCheck = setTimeout(() => {
      if (StorageUtil.getString('isAgree') !== 'agree') showPrivacy();
    }, 0);
    if (!StorageUtil.getString('token')) getImageCode();
    return () => clearTimeout(privacyCheck);
  }, [getImageCode]);

  const sendCode = async () => {
    if (!countdown.isIdle() || sendingCode.current) return;
    const error = smsPhoneError(account);
    if (error) {
      Toast.showTaost(error);
      return;
    }
    sendingCode.current = true;
    try {
      const { data } = await getSmsCode(account, SmsCodeType.login);
      if (succeeded(data)) {
        Toast.showTaost('发送成功');
        countdown.start();
      } else {
        Toast.showAppMsg(data);
      }
    } catch {
      // no reply: nothing of our own to show
    } finally {
      sendingCode.current = false;
    }
  };

  // Checks the way's inputs, then logs in; a tap while a login runs does nothing.
  const login = async () => {
    if (loggingIn.current) return;
    const error =
      loginType === 1 ? accountLoginError({ account, password, captchaCode, agreed }) : codeLoginError({ account, smsCode, agreed });
    if (error) {
      Toast.showTaost(error);
      return;
    }
    const body: LoginBody =
      loginType === 1 ? { username: account, password, uuid: captcha.uuid, code: captchaCode } : { phone: account, code: smsCode };
    loggingIn.current = true;
    try {
      const { data } = await postLogin(body);
      if (!succeeded(data)) {
        Toast.showAppMsg(data);
        return;
      }
      const token = typeof data.result === 'string' ? data.result : '';
      // a "success" without a token is a failed login: no session starts
      if (!token) {
        Toast.showTaost(toText(data.appMsg) || LOGIN_FAILED);
        return;
      }
      if (await startSession(token)) NavigationService.replaceAll(Tabs);
    } catch {
      // no reply: the screen keeps its state
    } finally {
      loggingIn.current = false;
    }
  };

  return {
    loginType,
    setLoginType,
    agreed,
    toggleAgreed: () => setAgreed((value) => !value),
    setAccount,
    setSmsCode,
    setPassword,
    setCaptchaCode,
    captchaImage: captcha.image,
    getImageCode,
    codeButtonText: countdown.codeButtonText,
    sendCode,
    login,
  };
}
