// Company registration: the company's name, its legal person, the mobile number that becomes the
// main account (proved by an SMS code) and the login password.
import { Keyboard, StyleSheet, View } from 'react-native';

import { closeScreen } from '@/common/nav';
import { passwordDigest } from '@/common/passwordDigest';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { isOk, toastReply } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useSubmit } from '@/ui/utils/useServed';
import { FormPage, MobileField, RedBar, UnderlinedField, useFormTexts } from '@/ui/widgets/formParts';
import { Progress } from '@/ui/widgets/progress';
import { SmsCaptchaType } from '@/ui/widgets/smscode';
import { Txt } from '@/ui/widgets/Txt';

import { getNewSalt, register } from './api';
import { servedSalt } from './records';

/**
 * The keys double as the field names given to useFormTexts, so an entry added here needs a
 * starting text in Registered as well.
 */
export interface RegistrationForm {
  companyName: string;
  name: string;
  mobile: string;
  smsCode: string;
  password: string;
}

/** The first missing entry's message, in the order of the fields; null when all are there. */
export function registrationProblem(form: RegistrationForm): string | null {
  // Only an exactly empty text counts as missing: a single space passes, and the form of the
  // number is not looked at. With both company and name empty, this line answers first.
  if (form.companyName === '') return '请输入公司全称';
  if (form.name === '') return '请输入法人姓名';
  if (form.mobile === '') return '请输入手机号';
  if (form.smsCode === '') return '请输入手机验证码';
  if (form.password === '') return '请输入登陆密码';
  return null;
}

/**
 * Holds the five texts and runs one submission in order: check, fetch a salt, register, then
 * close. A failure at any step leaves the form open with its texts.
 */
export function Registered({ route }: ScreenProps<'Registered'>) {
  const { form, field } = useFormTexts<keyof RegistrationForm>({
    companyName: '',
    name: '',
    mobile: '',
    smsCode: '',
    password: '',
  });
  const styles = useScaledStyles(makeStyles);

  const _submitReg = useSubmit(async (whileOpen) => {
    Keyboard.dismiss();
    // Copied once, so the texts that were checked are also the ones digested and sent after the
    // wait for the salt.
    const typed = { ...form };
    const problem = registrationProblem(typed);
    if (problem !== null) {
      ToastUtil.replace(problem);
      return;
    }
    // Shown only after the check has passed, so a missing entry gives a toast without a popup.
    void Progress.show();
    try {
      const salts = await getNewSalt();
      // A refused reply and a successful one without a salt both become null, and the next line
      // ends the run without a toast.
      const salt = isOk(salts) ? servedSalt(salts) : null;
      if (salt === null) return;
      // The salt travels beside the digest made with it, because the service needs the same salt
      // to check later logins.
      const reply = await whileOpen(
        register({
          CompanyName: typed.companyName,
          Name: typed.name,
          Mobile: typed.mobile,
          SmsCode: typed.smsCode,
          Salt: salt,
          Password: passwordDigest(typed.password, salt),
        }),
      );
      // A null from whileOpen means there is no reply to act on, so nothing is toasted or closed.
      if (reply === null) return;
      // The popup goes before the toast and the closing of the screen, which the finally block
      // would be too late for.
      void Progress.hide();
      // A refusal is toasted by this call and skips the block, so the user can correct the form
      // and submit again.
      if (toastReply(reply)) {
        ToastUtil.showLong('注册成功，请使用账号密码登陆');
        closeScreen(route);
      }
    } finally {
      // Covers the early returns and anything thrown by the requests, which would otherwise leave
      // the popup up.
      void Progress.hide();
    }
  });

  return (
    <FormPage>
      <View style={styles.body}>
        <UnderlinedField placeholder="请输入公司全称" {...field('companyName')} />
        <Txt style={styles.header}>账号信息</Txt>
        <Txt style={styles.note}>注册成功后手机号作为主账户登陆</Txt>
        <UnderlinedField placeholder="请输入法人姓名" {...field('name')} />
        <MobileField
          {...field('mobile')}
          type={SmsCaptchaType.registration}
          badNumberText="请输入有效手机号码"
        />
        <UnderlinedField placeholder="请输入短信验证码" keyboardType="number-pad" {...field('smsCode')} />
        <UnderlinedField placeholder="请输入登陆密码" secureTextEntry {...field('password')} />
        <RedBar label="立即注册" onPress={() => void _submitReg.run()} />
      </View>
    </FormPage>
  );
}

/**
 * Kept at module level so that useScaledStyles is handed the same function on each render.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    body: { paddingHorizontal: s.w(40), paddingBottom: s.h(60) },
    header: { fontWeight: 'bold', color: colors.text, fontSize: s.sp(32), marginTop: s.h(50) },
    note: { color: colors.grey, fontSize: s.sp(24), marginTop: s.h(12) },
  });
