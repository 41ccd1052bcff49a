import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before another SMS code may be asked for. */
export const COUNTDOWN_SECONDS = 60;
const IDLE_TEXT = '发送验证码';

/**
 * The SMS button's countdown: `start` runs one timer of 1 s ticks from 59 down to 0, then
 * the button reads "发送验证码" again. The timer stops when the view is left.
 */
export function useSmsCountdown() {
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // after the view is gone no countdown starts (a code's reply may come later)
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      stop();
    };
  }, [stop]);

  const start = useCallback(() => {
    if (timer.current || gone.current) return;
    let left = COUNTDOWN_SECONDS;
    timer.current = setInterval(() => {
      left -= 1;
      if (left === 0) {
        stop();
        left = COUNTDOWN_SECONDS;
      }
      setCountdown(left);
    }, 1000);
  }, [stop]);

  /** False from `start` until the countdown is over. */
  const isIdle = useCallback(() => timer.current === null, []);

  const codeButtonText = countdown === COUNTDOWN_SECONDS ? IDLE_TEXT : `${countdown}秒后重新获取`;
  // `stop` ends a running countdown and leaves its counter and text as they are
  return { countdown, codeButtonText, start, stop, isIdle };
}
