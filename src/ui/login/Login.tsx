// The sign-in screen: login by password or by SMS code, the links to registration and password
// reset, and the visitor and WeChat ways in.
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push } from '@/common/nav';
import { passwordDigest } from '@/common/passwordDigest';
import { colors } from '@/theme';
import { Http, isOk, replyMsg } from '@/ui/utils/http';
import { ScreenUtil } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useAlive } from '@/ui/utils/useAlive';
import { FormPage, LockIcon, MobileField, MobileIcon, RedBar, UnderlinedField } from '@/ui/widgets/formParts';
import { ModalProgress } from '@/ui/widgets/progress';
import { SmsCaptchaType } from '@/ui/widgets/smscode';
import { Txt } from '@/ui/widgets/Txt';

import { useOtherLogins, VisitorButton, WeChatBlock } from './OtherLogins';
import { servedSalt, INCOMPLETE_REPLY, signInEnd } from './signInEnd';

async function doPwdLogin(mobile: string, password: string): Promise<void> {
  const salts = await Http.get('/app/v2/login/salts', { mobile });
  if (salts === null) return;
  if (!isOk(salts)) {
    ToastUtil.showLong(replyMsg(salts));
    return;
  }
  const salt = servedSalt(salts);
  if (salt === null) {
    ToastUtil.showLong(INCOMPLETE_REPLY);
    return;
  }
  const reply = await Http.post('/app/v2/login', { mobile, password: passwordDigest(password, salt) });
  if (isOk(reply)) await signInEnd(reply);
  else if (reply !== null) ToastUtil.showLong(replyMsg(reply));
}

async function doQuickLogin(mobile: string, code: string): Promise<void> {
  const reply = await Http.post('/app/v2/login/quick', { Mobile: mobile, SmsCode: code });
  if (isOk(reply)) await signInEnd(reply);
  else if (reply !== null) ToastUtil.showLong(replyMsg(reply));
}

export function Login() {
  ScreenUtil.init(750, 1334);
  const [mobile, setMobile] = useState('');
  // one text serves both modes: the password, or the SMS code
  const [second, setSecond] = useState('');
  const [smsMode, setSmsMode] = useState(false);
  const [loading, setLoading] = useState(false);
  const alive = useAlive();
  const others = useOtherLogins();
  const enabled = mobile.length > 0 && second.length > 0;
  const insets = useSafeAreaInsets();
  const s = sized();

  const _loginButton = async () => {
    Keyboard.dismiss();
    if (!enabled) return;
    setLoading(true);
    try {
      await (smsMode ? doQuickLogin(mobile, second) : doPwdLogin(mobile, second));
    } finally {
      if (alive.current) setLoading(false);
    }
  };

  const switchMode = (sms: boolean) => {
    Keyboard.dismiss();
    setSmsMode(sms);
  };

  return (
    <ModalProgress inAsyncCall={loading}>
      <View style={styles.page}>
        <View style={[styles.appBar, s.appBar, { marginTop: insets.top }]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void push('Registered')}
            style={s.appBarAction}
          >
            <Txt style={s.appBarText}>注册</Txt>
          </Pressable>
        </View>
        <FormPage>
          <View style={s.body}>
            <Image source={require('../../../assets/avatar-120.png')} style={[styles.avatar, s.avatar]} />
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
              onPress={() => void _loginButton()}
            />
            <View style={[styles.links, s.links]}>
              {smsMode ? (
                <Pressable onPress={() => switchMode(false)}>
                  <Txt style={s.link}>账号密码登录</Txt>
                </Pressable>
              ) : (
                <>
                  <Pressable onPress={() => switchMode(true)}>
                    <Txt style={s.link}>手机快捷登录</Txt>
                  </Pressable>
                  <View style={[styles.linkRule, s.linkRule]} />
                  <Pressable
                    onPress={() => {
                      Keyboard.dismiss();
                      void push('BackPassWord');
                    }}
                  >
                    <Txt style={s.link}>忘记密码</Txt>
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

function sized() {
  return StyleSheet.create({
    appBar: { height: ScreenUtil.h(100), paddingHorizontal: ScreenUtil.w(30) },
    appBarAction: { paddingVertical: ScreenUtil.h(16), paddingHorizontal: ScreenUtil.w(10) },
    appBarText: { fontSize: ScreenUtil.sp(30), color: colors.text },
    body: { paddingHorizontal: ScreenUtil.w(60), paddingBottom: ScreenUtil.h(60) },
    avatar: { width: ScreenUtil.w(160), height: ScreenUtil.w(160), marginVertical: ScreenUtil.h(60) },
    links: { marginTop: ScreenUtil.h(36) },
    link: { fontSize: ScreenUtil.sp(26), color: colors.greyDark, paddingVertical: ScreenUtil.h(10) },
    linkRule: { height: ScreenUtil.h(26), marginHorizontal: ScreenUtil.w(24) },
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  avatar: { alignSelf: 'center' },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  linkRule: { width: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
});
