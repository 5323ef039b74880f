// Binding a WeChat account to an existing account: its mobile number proved by an SMS code. The
// service answers with a login token, and the app signs in as a login does.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { Http, isOk, replyMsg } from '@/ui/utils/http';
import { ScreenUtil } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { FormPage, MobileField, RedBar, UnderlinedField } from '@/ui/widgets/formParts';
import { Progress } from '@/ui/widgets/progress';
import { SmsCaptchaType } from '@/ui/widgets/smscode';
import { Txt } from '@/ui/widgets/Txt';

import { signInEnd } from './signInEnd';

export function BindWX({ route }: ScreenProps<'BindWX'>) {
  const [code] = useState(route.params.code);
  const [mobile, setMobile] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const s = sized();

  const _submitReg = async () => {
    if (mobile === '') {
      ToastUtil.cancel();
      ToastUtil.showLong('请输入手机号');
      return;
    }
    if (smsCode === '') {
      ToastUtil.cancel();
      ToastUtil.showLong('请输入手机验证码');
      return;
    }
    void Progress.show();
    const reply = await Http.post('/app/v2/login/bindweixin', {
      Mobile: mobile,
      SmsCode: smsCode,
      Code: code,
    });
    void Progress.hide();
    if (reply === null) return;
    if (isOk(reply)) {
      ToastUtil.showLong('绑定成功');
      await signInEnd(reply);
    } else {
      ToastUtil.showLong(replyMsg(reply));
    }
  };

  return (
    <FormPage scroll={false}>
      <View style={s.body}>
        <Txt style={[styles.intro, s.intro]}>绑定账号，同步第三方账号与手机号信息</Txt>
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
        <RedBar label="绑定账号" onPress={() => void _submitReg()} width={560} />
      </View>
    </FormPage>
  );
}

function sized() {
  return StyleSheet.create({
    body: { paddingHorizontal: ScreenUtil.w(40) },
    intro: { fontSize: ScreenUtil.sp(28), marginTop: ScreenUtil.h(40) },
  });
}

const styles = StyleSheet.create({
  intro: { color: colors.text },
});
