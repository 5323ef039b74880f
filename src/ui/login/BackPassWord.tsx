// Password reset: the account's mobile number proved by an SMS code, and the new password.
import { StyleSheet, View } from 'react-native';

import { closeScreen } from '@/common/nav';
import { passwordDigest } from '@/common/passwordDigest';
import type { ScreenProps } from '@/routes';
import { Http, isOk, replyMsg } from '@/ui/utils/http';
import { RegexUtil } from '@/ui/utils/RegexUtil';
import { ScreenUtil } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useAlive } from '@/ui/utils/useAlive';
import { FormPage, MobileField, RedBar, UnderlinedField, useFormTexts } from '@/ui/widgets/formParts';
import { Progress } from '@/ui/widgets/progress';
import { SmsCaptchaType } from '@/ui/widgets/smscode';

import { servedSalt } from './signInEnd';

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
  ScreenUtil.init(750, 1334);
  const { form, field } = useFormTexts<keyof ResetForm>({ mobile: '', smsCode: '', password: '' });
  const alive = useAlive();
  const s = sized();

  // the screen stays usable while the reset runs: each tap that passes the checks sends its own
  const reset = async () => {
    const typed = { ...form };
    const problem = resetProblem(typed);
    if (problem !== null) {
      ToastUtil.showLong(problem);
      return;
    }
    void Progress.show();
    const salts = await Http.get('/app/v2/common/salt', { mobile: typed.mobile });
    void Progress.hide();
    if (salts === null) return;
    if (!isOk(salts)) {
      ToastUtil.showLong(replyMsg(salts));
      return;
    }
    const salt = servedSalt(salts);
    if (salt === null) return;
    const reply = await Http.post('/app/v2/password/reset', {
      Mobile: typed.mobile,
      SmsCode: typed.smsCode,
      Password: passwordDigest(typed.password, salt),
      Salt: salt,
    });
    if (reply === null) return;
    ToastUtil.showLong(replyMsg(reply));
    if (isOk(reply) && alive.current) closeScreen(route);
  };

  return (
    <FormPage scroll={false}>
      <View style={s.body}>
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
        <RedBar label="确定" onPress={() => void reset()} width={560} />
      </View>
    </FormPage>
  );
}

function sized() {
  return StyleSheet.create({
    body: { paddingHorizontal: ScreenUtil.w(40) },
  });
}
