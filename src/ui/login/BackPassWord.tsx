// Password reset: the account's mobile number proved by an SMS code, and the new password.
import { StyleSheet, View } from 'react-native';

import { closeScreen } from '@/common/nav';
import { passwordDigest } from '@/common/passwordDigest';
import type { ScreenProps } from '@/routes';
import { toastReply } from '@/ui/utils/http';
import { RegexUtil } from '@/ui/utils/RegexUtil';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useSubmit } from '@/ui/utils/useServed';
import { FormPage, MobileField, RedBar, UnderlinedField, useFormTexts } from '@/ui/widgets/formParts';
import { Progress } from '@/ui/widgets/progress';
import { SmsCaptchaType } from '@/ui/widgets/smscode';

import { getAccountSalt, resetPassword } from './api';
import { servedSalt } from './records';

export interface ResetForm {
  mobile: string;
  smsCode: string;
  password: string;
}

/** The first failed check's message, in the order of the fields; null when all pass. */
export function resetProblem(form: ResetForm): string | null {
  if (!RegexUtil.isMobile(form.mobile)) return '请正确的手机号码';
  if (form.smsCode === '') return '请输入短信验证码';
  if (form.password === '') return '请输入密码';
  return null;
}

export function BackPassWord({ route }: ScreenProps<'BackPassWord'>) {
  const { form, field } = useFormTexts<keyof ResetForm>({ mobile: '', smsCode: '', password: '' });
  const styles = useScaledStyles(makeStyles);

  // the screen stays usable while the reset runs: each tap that passes the checks sends its own
  const reset = useSubmit(
    async (whileOpen) => {
      const typed = { ...form };
      const problem = resetProblem(typed);
      if (problem !== null) {
        ToastUtil.showLong(problem);
        return;
      }
      void Progress.show();
      const salts = await getAccountSalt(typed.mobile);
      void Progress.hide();
      if (!toastReply(salts)) return;
      const salt = servedSalt(salts);
      if (salt === null) return;
      // a reply that comes after the screen has closed only shows its message
      const reply = await whileOpen(
        resetPassword({
          Mobile: typed.mobile,
          SmsCode: typed.smsCode,
          Password: passwordDigest(typed.password, salt),
          Salt: salt,
        }),
        (late) => toastReply(late, { success: true }),
      );
      if (toastReply(reply, { success: true })) closeScreen(route);
    },
    { overlap: true },
  );

  return (
    <FormPage scroll={false}>
      <View style={styles.body}>
        <MobileField
          {...field('mobile')}
          type={SmsCaptchaType.passwordReset}
          badNumberText="请输入手机号码"
        />
        <UnderlinedField placeholder="请输入短信验证码" keyboardType="phone-pad" {...field('smsCode')} />
        <UnderlinedField
          placeholder="请输入新密码"
          keyboardType="phone-pad"
          secureTextEntry
          {...field('password')}
        />
        <RedBar label="确定" onPress={() => void reset.run()} width={560} />
      </View>
    </FormPage>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    body: { paddingHorizontal: s.w(40) },
  });
