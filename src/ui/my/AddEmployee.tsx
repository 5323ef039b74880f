// The form that adds a staff sub-account from a name and a mobile number, typed or taken from the
// address book, under a banner with the company's remaining quota.
import { type ReactNode, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, type TextInputProps, View } from 'react-native';

import { int, type JsonMap } from '@/common/record';
import { pickContact } from '@/platform/contacts';
import { colors } from '@/theme';
import { Http, isOk, replyMsg, servedMap } from '@/ui/utils/http';
import { PermissionUtil } from '@/ui/utils/permission';
import { ScreenUtil } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useServed } from '@/ui/utils/useServed';
import { PersonIcon, PhoneIcon } from '@/ui/widgets/icons';
import { Progress } from '@/ui/widgets/progress';
import { Input, Txt } from '@/ui/widgets/Txt';

const addressBook = require('../../../assets/icon_address_books.png');

const defaultQuota = (): JsonMap => ({ TotalCounts: 10, UsedCounts: 0 });

/** A picked number as the mobile field takes it: blanks, brackets and hyphens removed. */
export function cleanNumber(number: string): string {
  return number.replace(/\s/g, '').replace(/\(/g, '').replace(/\)/g, '').replace(/-/g, '');
}

/** The first failed check of the form, or null when it may be sent. */
export function checkStaff(name: string, mobile: string): string | null {
  if (name === '') return '请输入姓名';
  if (mobile === '') return '请输入手机号码';
  return null;
}

export function AddEmployee() {
  const { value: quota } = useServed(
    () => Http.get('/app/v2/consumer/counts').then(servedMap),
    [],
    defaultQuota(),
  );
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const s = ScreenUtil;

  const pick = async () => {
    if (!(await PermissionUtil.getContactPermission())) return;
    const contact = await pickContact();
    if (!contact) return;
    setMobile(cleanNumber(contact.number));
    setName(contact.name.replace(/\s/g, ''));
  };

  const save = async () => {
    const problem = checkStaff(name, mobile);
    if (problem) {
      ToastUtil.cancel();
      ToastUtil.showLong(problem);
      return;
    }
    await Progress.show();
    try {
      const reply = await Http.post('/app/v2/consumer/add', { mobile, Name: name });
      if (reply !== null) {
        ToastUtil.showLong(replyMsg(reply));
        if (isOk(reply)) {
          setName('');
          setMobile('');
        }
      }
    } finally {
      await Progress.hide();
    }
  };

  const left = int(quota, 'TotalCounts') - int(quota, 'UsedCounts');

  const saveButtom = () => (
    <Pressable
      accessibilityRole="button"
      onPress={() => void save()}
      style={[
        styles.save,
        { marginTop: s.w(80), marginHorizontal: s.w(60), height: s.w(88), borderRadius: s.w(44) },
      ]}
    >
      <Txt style={[styles.saveText, { fontSize: s.sp(32) }]}>保存</Txt>
    </Pressable>
  );

  const field = (icon: ReactNode, props: TextInputProps, divider = false) => (
    <View style={[styles.fieldRow, divider && styles.divider]}>
      {icon}
      <Input
        style={[styles.input, { fontSize: s.sp(28), height: s.w(96), marginLeft: s.w(16) }]}
        placeholderTextColor={colors.grey}
        {...props}
      />
    </View>
  );

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <Txt style={[styles.banner, { fontSize: s.sp(26), padding: s.w(24) }]}>
          {`还可以添加 ${left} 个人员，如需多开请联系市场部。初始密码为默认手机号后6位数。`}
        </Txt>
        <View style={[styles.block, { paddingLeft: s.w(30) }]}>
          <View style={styles.fields}>
            {field(
              <PersonIcon size={s.w(36)} />,
              { value: name, onChangeText: setName, placeholder: '客户姓名', returnKeyType: 'done' },
              true,
            )}
            {field(<PhoneIcon size={s.w(36)} />, {
              value: mobile,
              onChangeText: setMobile,
              placeholder: '客户手机号',
              keyboardType: 'phone-pad',
            })}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="通讯录"
            onPress={() => void pick()}
            style={[styles.book, { width: s.w(140) }]}
          >
            <Image source={addressBook} style={{ width: s.w(56), height: s.w(56) }} />
          </Pressable>
        </View>
        {saveButtom()}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  banner: { color: colors.brand, backgroundColor: 'rgba(230,0,18,0.08)' },
  block: { flexDirection: 'row', backgroundColor: colors.white },
  fields: { flex: 1 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  input: { flex: 1, color: colors.text, backgroundColor: colors.white, padding: 0, borderWidth: 0 },
  book: { alignItems: 'center', justifyContent: 'center' },
  save: { backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: colors.white },
});
