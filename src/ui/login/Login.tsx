// The sign-in screen: login by password or by SMS code, the links to registration and password
// reset, and the visitor and WeChat ways in.
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push } from '@/common/nav';
import { colors } from '@/theme';
import { failureMap, toastReply } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useSubmit } from '@/ui/utils/useServed';
import { FormPage, LockIcon, MobileField, MobileIcon, RedBar, UnderlinedField } from '@/ui/widgets/formParts';
import { ModalProgress } from '@/ui/widgets/progress';
import { SmsCaptchaType } from '@/ui/widgets/smscode';
import { Txt } from '@/ui/widgets/Txt';

import { getLoginSalt, loginByPassword, loginBySmsCode } from './api';
import { useOtherLogins, VisitorButton, WeChatBlock } from './OtherLogins';
import { servedSalt } from './records';
import { INCOMPLETE_REPLY, signInEnd } from './signInEnd';

/**
 * Two calls in a row: the salt for this number, then the login with the digest made from it. Each
 * early return leaves the user on the login screen with the typed texts in place.
 */
async function doPwdLogin(mobile: string, password: string): Promise<void> {
  const salts = await getLoginSalt(mobile);
  if (!toastReply(salts)) return;
  const salt = servedSalt(salts);
  // A reply can succeed and still carry no salt. toastReply lets it pass, so the message has to
  // come from here, or the tap would end without a word.
  if (salt === null) {
    ToastUtil.showLong(INCOMPLETE_REPLY);
    return;
  }
  // The type is taken through typeof import, which vanishes at build time and does not load the
  // module. The import below loads it when a password login first needs it; an SMS login never
  // does.
  let passwordDigest: typeof import('@/common/passwordDigest').passwordDigest;
  try {
    ({ passwordDigest } = await import('@/common/passwordDigest'));
  } catch {
    // the digest's code did not load: told as a failed call
    toastReply(failureMap());
    // Without the digest there is nothing to send, so the login call is not made.
    return;
  }
  // The digest goes out in place of the typed password, and it has to be made with the salt just
  // served for this number.
  const reply = await loginByPassword(mobile, passwordDigest(password, salt));
  if (toastReply(reply)) await signInEnd(reply);
}

/**
 * No salt is needed here: number and code are sent as typed, in one call.
 */
async function doQuickLogin(mobile: string, code: string): Promise<void> {
  const reply = await loginBySmsCode(mobile, code);
  if (toastReply(reply)) await signInEnd(reply);
}

export function Login() {
  const [mobile, setMobile] = useState('');
  // one text serves both modes: the password, or the SMS code
  const [second, setSecond] = useState('');
  // Switching the mode changes how the second field looks and which login runs, but clears neither
  // text: '123456' typed as a password is still there as the code.
  const [smsMode, setSmsMode] = useState(false);
  const others = useOtherLogins();
  // Counts characters only, so '1' and 'x' are enough and a space counts too. Whether the number
  // exists or the password fits is for the service to say.
  const enabled = mobile.length > 0 && second.length > 0;
  const insets = useSafeAreaInsets();
  const styles = useScaledStyles(makeStyles);

  // The mode picks the login. Its pending flag drives the progress overlay around the whole page,
  // so both logins share one overlay.
  const login = useSubmit(() => (smsMode ? doQuickLogin(mobile, second) : doPwdLogin(mobile, second)));

  // The keyboard closes on the tap whether or not a login follows. The enabled test repeats the
  // button's own disabled state, so no login starts with an empty field by this path.
  const _loginButton = () => {
    Keyboard.dismiss();
    if (enabled) void login.run();
  };

  const switchMode = (sms: boolean) => {
    Keyboard.dismiss();
    setSmsMode(sms);
  };

  return (
    <ModalProgress inAsyncCall={login.pending}>
      <View style={styles.page}>
        <View style={[styles.appBar, { marginTop: insets.top }]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void push('Registered')}
            style={styles.appBarAction}
          >
            <Txt style={styles.appBarText}>注册</Txt>
          </Pressable>
        </View>
        <FormPage>
          <View style={styles.body}>
            <Image source={require('../../../assets/avatar-120.png')} style={styles.avatar} />
            <MobileField
              icon={<MobileIcon />}
              value={mobile}
              onChangeText={setMobile}
              type={SmsCaptchaType.login}
              badNumberText="请输入手机号码"
              withCode={smsMode}
            />
            <UnderlinedField
              icon={<LockIcon />}
              placeholder={smsMode ? '请输入验证码' : '请输入密码'}
              keyboardType={smsMode ? 'number-pad' : 'default'}
              secureTextEntry={!smsMode}
              value={second}
              onChangeText={setSecond}
            />
            <RedBar
              label="登 录"
              color={enabled ? colors.brand : colors.brandFaded}
              disabled={!enabled}
              onPress={_loginButton}
            />
            <View style={styles.links}>
              {smsMode ? (
                <Pressable onPress={() => switchMode(false)}>
                  <Txt style={styles.link}>账号密码登录</Txt>
                </Pressable>
              ) : (
                <>
                  <Pressable onPress={() => switchMode(true)}>
                    <Txt style={styles.link}>手机快捷登录</Txt>
                  </Pressable>
                  <View style={styles.linkRule} />
                  <Pressable
                    onPress={() => {
                      // The reset screen is pushed on top and this one stays mounted below, so a
                      // keyboard left open here could remain over the new screen.
                      Keyboard.dismiss();
                      void push('BackPassWord');
                    }}
                  >
                    <Txt style={styles.link}>忘记密码</Txt>
                  </Pressable>
                </>
              )}
            </View>
            {others.showVisitor ? <VisitorButton onPress={others.onVisitor} /> : null}
            {others.showWeChat ? <WeChatBlock onPress={others.onWeChat} /> : null}
          </View>
        </FormPage>
      </View>
    </ModalProgress>
  );
}

/**
 * The avatar takes both its sides from the width scale, which keeps it square on screens where
 * width and height scale differently. The top inset is not in here, since it is known only at
 * render time.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    appBar: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      height: s.h(100),
      paddingHorizontal: s.w(30),
    },
    appBarAction: { paddingVertical: s.h(16), paddingHorizontal: s.w(10) },
    appBarText: { fontSize: s.sp(30), color: colors.text },
    body: { paddingHorizontal: s.w(60), paddingBottom: s.h(60) },
    avatar: {
      alignSelf: 'center',
      width: s.w(160),
      height: s.w(160),
      marginVertical: s.h(60),
    },
    links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: s.h(36) },
    link: { fontSize: s.sp(26), color: colors.greyDark, paddingVertical: s.h(10) },
    linkRule: {
      width: StyleSheet.hairlineWidth,
      backgroundColor: colors.grey,
      height: s.h(26),
      marginHorizontal: s.w(24),
    },
  });
