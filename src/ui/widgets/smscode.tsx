// The SMS-code button of the login, registration, password-reset and WeChat-binding forms, and the
// steps around the one SMS-code request they all send (the call itself is the account service's).
// The button hands its screen a start function on a tap; the screen calls it once the service has
// accepted the request, and the button then counts down the seconds before another code may be
// asked for.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { App } from '@/common/app';
import { Cryptor } from '@/common/cryptor';
import { debugPrint } from '@/common/log';
import { colors } from '@/theme';
import { failureMap, toastReply } from '@/ui/utils/http';
import { RegexUtil } from '@/ui/utils/RegexUtil';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';

import { Progress } from './progress';
import { Txt } from './Txt';

/** The "Type" of an SMS-code request: which form asks for the code. */
export const SmsCaptchaType = {
  passwordReset: 0,
  registration: 1,
  bindWeChat: 2,
  login: 3,
} as const;
export type SmsCaptchaTypeValue = (typeof SmsCaptchaType)[keyof typeof SmsCaptchaType];

const FRESH = '获取验证码';
const AGAIN = '重新获取';
const counting = (seconds: number) => `已发送(${seconds}s)`;

export interface FromSmsCodeProps {
  /** Length of the countdown in seconds. */
  countDown: number;
  /** Called on a tap with the function that starts the countdown. */
  onTapCallBack?: (start: () => void) => void;
}

export function FromSmsCode({ countDown, onTapCallBack }: FromSmsCodeProps) {
  const [label, setLabel] = useState(FRESH);
  // the countdown runs while the button is not available: its timer lives as long as that lasts,
  // and goes with the button
  const [available, setAvailable] = useState(true);
  const remaining = useRef(countDown);

  useEffect(() => {
    if (available) return;
    const timer = setInterval(() => {
      debugPrint(remaining.current);
      if (remaining.current === 0) {
        remaining.current = countDown;
        setLabel(AGAIN);
        setAvailable(true);
        return;
      }
      remaining.current -= 1;
      setLabel(counting(remaining.current));
    }, 1000);
    return () => clearInterval(timer);
  }, [available, countDown]);

  // a second start while counting keeps the one countdown that runs; a start after the button has
  // gone starts nothing
  const start = useCallback(() => {
    setAvailable(false);
    setLabel(counting(remaining.current));
  }, []);

  const styles = useScaledStyles(makeStyles);
  if (!available) return <Txt style={[styles.label, styles.waiting]}>{label}</Txt>;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => {
        if (onTapCallBack && remaining.current === countDown) onTapCallBack(start);
      }}
    >
      <Txt style={styles.label}>{`  ${label}`}</Txt>
    </Pressable>
  );
}

/**
 * Asks the service to send a code to `mobile`, the payload encrypted; on acceptance starts the
 * button's countdown. A bad number gets the form's own text and sends nothing.
 */
export async function requestSmsCode(
  mobile: string,
  type: SmsCaptchaTypeValue,
  badNumberText: string,
  start: () => void,
): Promise<void> {
  if (!RegexUtil.isMobile(mobile)) {
    ToastUtil.showLong(badNumberText);
    return;
  }
  let data: string;
  try {
    data = await Cryptor.aesEncrypt({ Mobile: mobile, Type: type });
  } catch (error) {
    debugPrint('短信验证码加密失败', error instanceof Error ? error.message : String(error));
    // the cipher's code loads on the first request: a failed load is told as a failed call
    toastReply(failureMap());
    return;
  }
  void Progress.show();
  const reply = await App.sendSmsCaptcha(data);
  void Progress.hide();
  // the reply's "msg" shows whatever its code
  if (toastReply(reply, { success: true })) start();
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    // a touch area of at least 44 x 44 points
    button: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
    label: { fontSize: s.sp(28), color: colors.text },
    waiting: { color: colors.grey },
  });
