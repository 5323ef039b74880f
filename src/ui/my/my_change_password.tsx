// Password change of the signed-in user: the current and the new password, both sent only as
// digests salted with the account's salt.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { passwordDigest } from '@/common/passwordDigest';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { Http, replyMsg } from '@/ui/utils/http';
import { ScreenUtil } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { FormPage, RedBar } from '@/ui/widgets/formParts';
import { Progress } from '@/ui/widgets/progress';
import { Input, Txt } from '@/ui/widgets/Txt';

/** The account's salt, or null when the record has none. */
function saltOf(user: Record<string, unknown>): string | null {
  const salt = user.Salt;
  if (typeof salt === 'string') return salt;
  return typeof salt === 'number' ? String(salt) : null;
}

export function ChangePassWord({ route }: ScreenProps<'ChangePassWord'>) {
  ScreenUtil.init(750, 1334);
  const [user] = useState(route.params.user);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const s = sized();

  const change = async () => {
    const salt = saltOf(user);
    if (oldPassword === '') {
      ToastUtil.showLong('请输入旧密码');
      return;
    }
    if (newPassword === '') {
      ToastUtil.showLong('请输入新密码');
      return;
    }
    // without the account's salt no digest can be right: nothing is sent
    if (salt === null) return;
    const body = {
      OldPassword: passwordDigest(oldPassword, salt),
      NewPassword: passwordDigest(newPassword, salt),
    };
    void Progress.show();
    try {
      const reply = await Http.post('/app/v2/center/changepwd', body);
      if (reply !== null) ToastUtil.showLong(replyMsg(reply));
    } finally {
      void Progress.hide();
    }
  };

  const row = (label: string, placeholder: string, value: string, onChangeText: (text: string) => void) => (
    <View style={[styles.row, s.row]}>
      <Txt style={[styles.label, s.label]}>{label}</Txt>
      <Input
        style={[styles.input, s.input]}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        secureTextEntry
        returnKeyType="done"
        value={value}
        onChangeText={onChangeText}
      />
    </View>
  );

  return (
    <FormPage scroll={false}>
      <View style={styles.body}>
        {row('原始密码', '请输入原始密码', oldPassword, setOldPassword)}
        {row('新密码', '请输入新密码', newPassword, setNewPassword)}
        <RedBar label="确定" onPress={() => void change()} width={560} />
      </View>
    </FormPage>
  );
}

function sized() {
  return StyleSheet.create({
    row: { height: ScreenUtil.h(100), paddingHorizontal: ScreenUtil.w(30), marginTop: ScreenUtil.h(2) },
    label: { width: ScreenUtil.w(160), fontSize: ScreenUtil.sp(30) },
    input: { fontSize: ScreenUtil.sp(30) },
  });
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  label: { color: colors.text },
  input: { flex: 1, color: colors.text, padding: 0, borderWidth: 0 },
});
