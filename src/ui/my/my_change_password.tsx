// Password change of the signed-in user: the current and the new password, both sent only as
// digests salted with the account's salt.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserRecord } from '@/common/app';
import { passwordDigest } from '@/common/passwordDigest';
import type { ScreenProps } from '@/routes';
import { colors } from '@/theme';
import { toastReply } from '@/ui/utils/http';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useSubmit } from '@/ui/utils/useServed';
import { FormPage, RedBar } from '@/ui/widgets/formParts';
import { Progress } from '@/ui/widgets/progress';
import { Input, Txt } from '@/ui/widgets/Txt';

import { changePassword } from './api';

export function ChangePassWord({ route }: ScreenProps<'ChangePassWord'>) {
  // State keeps the record of the first render. The salt therefore stays that of the account the
  // screen was opened for, even if the route's params change later.
  const [user] = useState(route.params.user);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const styles = useScaledStyles(makeStyles);

  const change = useSubmit(async (whileOpen) => {
    const salt = UserRecord.salt(user);
    // The checks run in the order of the fields and each one returns, so with both fields empty
    // only the message for the old password appears. The comparison is with "" and without
    // trimming: a password of spaces passes and is digested as typed.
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
    // Raised only after all the checks, so the early returns above have no popup to lower.
    void Progress.show();
    try {
      // Both digests must use the same salt: the old one has to match what the service holds, and
      // the new one takes its place.
      const reply = await whileOpen(
        changePassword(passwordDigest(oldPassword, salt), passwordDigest(newPassword, salt)),
      );
      // `success: true` asks for a toast on success as well. The result is not used: the screen
      // stays open and both fields keep their text either way.
      toastReply(reply, { success: true });
    } finally {
      // In `finally`, so the popup also goes down when the call throws.
      void Progress.hide();
    }
  });

  // The caller passes both the value and its setter, so the input is controlled and the state
  // above stays the only copy of the text that `change` reads.
  const row = (label: string, placeholder: string, value: string, onChangeText: (text: string) => void) => (
    <View style={styles.row}>
      <Txt style={styles.label}>{label}</Txt>
      <Input
        style={styles.input}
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
        <RedBar label="确定" onPress={() => void change.run()} width={560} />
      </View>
    </FormPage>
  );
}

/**
 * The top margin of 2 lets the darker page colour show as a thin line above each white row, which
 * separates the rows without a border.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: colors.background },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      height: s.h(100),
      paddingHorizontal: s.w(30),
      marginTop: s.h(2),
    },
    label: { color: colors.text, width: s.w(160), fontSize: s.sp(30) },
    input: { flex: 1, color: colors.text, padding: 0, borderWidth: 0, fontSize: s.sp(30) },
  });
