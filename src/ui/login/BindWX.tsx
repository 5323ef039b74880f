// Binding a WeChat account to an existing account: its mobile number proved by an SMS code. The
// service answers with a login token, and the app signs in as a login does.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { toastReply } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useSubmit } from '@/ui/utils/useServed';
import { FormPage, MobileField, RedBar, UnderlinedField } from '@/ui/widgets/formParts';
import { Progress } from '@/ui/widgets/progress';
import { SmsCaptchaType } from '@/ui/widgets/smscode';
import { Txt } from '@/ui/widgets/Txt';

import { bindWeChat } from './api';
import { signInEnd } from './signInEnd';

export function BindWX({ route }: ScreenProps<'BindWX'>) {
  // Taken from the route once: the code of the first render is kept, and later changes to the
  // params do not reach the request.
  const [code] = useState(route.params.code);
  const [mobile, setMobile] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const styles = useScaledStyles(makeStyles);

  // Both checks look for empty text only, number first. With '' and '' the number is asked for,
  // with '123' and '' the code; ' 123 ' passes and is sent untrimmed, leaving the verdict to the
  // service.
  const submit = useSubmit(async (whileOpen) => {
    if (mobile === '') {
      ToastUtil.replace('请输入手机号');
      return;
    }
    if (smsCode === '') {
      ToastUtil.replace('请输入手机验证码');
      return;
    }
    void Progress.show();
    // Declared outside the try because it is read after the finally block.
    let reply;
    try {
      reply = await whileOpen(bindWeChat(mobile, smsCode, code));
    } finally {
      // Runs on a rejected call too, so the overlay cannot stay up; the rejection still leaves
      // this function and skips the lines below.
      void Progress.hide();
    }
    // A refused reply ends here with its message shown and both fields as typed.
    if (!toastReply(reply)) return;
    ToastUtil.showLong('绑定成功');
    await signInEnd(reply);
  });

  return (
    <FormPage scroll={false}>
      <View style={styles.body}>
        <Txt style={styles.intro}>绑定账号，同步第三方账号与手机号信息</Txt>
        <MobileField
          value={mobile}
          onChangeText={setMobile}
          type={SmsCaptchaType.bindWeChat}
          badNumberText="请输入有效手机号码"
        />
        <UnderlinedField
          placeholder="请输入短信验证码"
          keyboardType="number-pad"
          value={smsCode}
          onChangeText={setSmsCode}
        />
        <RedBar label="绑定账号" onPress={() => void submit.run()} width={560} />
      </View>
    </FormPage>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    body: { paddingHorizontal: s.w(40) },
    intro: { color: colors.text, fontSize: s.sp(28), marginTop: s.h(40) },
  });
