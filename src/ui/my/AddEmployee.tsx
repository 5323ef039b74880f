// The form that adds a staff sub-account from a name and a mobile number, typed or taken from the
// address book, under a banner with the company's remaining quota.
import { type ReactNode, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, type TextInputProps, View } from 'react-native';

import { hasContactPicker, pickContact } from '@/platform/contacts';
import { colors } from '@/theme';
import { servedMap, toastReply } from '@/ui/utils/http';
import { PermissionUtil } from '@/ui/utils/permission';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import { useServed, useSubmit } from '@/ui/utils/useServed';
import { DismissKeyboard } from '@/ui/widgets/DismissKeyboard';
import { PersonIcon, PhoneIcon } from '@/ui/widgets/icons';
import { Progress } from '@/ui/widgets/progress';
import { Input, Txt } from '@/ui/widgets/Txt';

import { addStaff, getStaffQuota } from './api';
import { defaultStaffQuota, StaffQuota } from './records';

const addressBook = require('../../../assets/icon_address_books.png');

/** A picked number as the mobile field takes it: blanks, brackets and hyphens removed. */
export function cleanNumber(number: string): string {
  // Each pass is global, so every occurrence goes, and \s also covers line breaks and non-breaking
  // spaces. '(138) 0000-0001' becomes '13800000001'. Other characters stay, so '+86 138-0000-0001'
  // becomes '+8613800000001'.
  return number.replace(/\s/g, '').replace(/\(/g, '').replace(/\)/g, '').replace(/-/g, '');
}

/** The first failed check of the form, or null when it may be sent. */
export function checkStaff(name: string, mobile: string): string | null {
  // The name is tested first, so with both fields empty the user is told about the name alone and
  // sees the number's message on the next try. Only an exactly empty string is stopped here.
  if (name === '') return '请输入姓名';
  if (mobile === '') return '请输入手机号码';
  return null;
}

/**
 * Typing and the address book write to the same two state strings, and saving reads them, so it
 * makes no difference to the submission where a value came from.
 */
export function AddEmployee() {
  // The default quota gives the banner something to calculate with before a served one arrives.
  const { value: quota } = useServed(() => getStaffQuota().then(servedMap), [], defaultStaffQuota());
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const s = useScaler();
  const styles = useScaledStyles(makeStyles);

  // A refused permission or a picker closed without a choice ends the function before either
  // setter runs, so what was already typed stays in place.
  const pick = async () => {
    if (!(await PermissionUtil.getContactPermission())) return;
    const contact = await pickContact();
    if (!contact) return;
    // A picked contact replaces both fields together, so a typed name is never left beside another
    // person's number. The name loses inner blanks as well as outer ones: 'Li Ming' becomes
    // 'LiMing'.
    setMobile(cleanNumber(contact.number));
    setName(contact.name.replace(/\s/g, ''));
  };

  const save = useSubmit(async (whileOpen) => {
    const problem = checkStaff(name, mobile);
    // The check runs before the progress popup opens, so an incomplete form costs only a toast and
    // no request.
    if (problem) {
      ToastUtil.replace(problem);
      return;
    }
    await Progress.show();
    try {
      // the reply's "msg" is the only message, whatever its code
      if (toastReply(await whileOpen(addStaff(mobile, name)), { success: true })) {
        // The fields are emptied only after a successful reply. After a refusal or a failure they
        // keep their text, so the user can correct it and save again. The form itself stays open,
        // ready for the next person.
        setName('');
        setMobile('');
      }
    } finally {
      // Being in finally, this also takes the popup down when the request or the reply handling
      // throws.
      await Progress.hide();
    }
  });

  const saveButtom = () => (
    <Pressable accessibilityRole="button" onPress={() => void save.run()} style={styles.save}>
      <Txt style={styles.saveText}>保存</Txt>
    </Pressable>
  );

  // This is called as a plain function and not used as a component. A component defined inside the
  // render would be a new type each time, so React would remount the input and the keyboard focus
  // would be lost after every character. The props are spread last, so a caller can override the
  // style or placeholder colour.
  const field = (icon: ReactNode, props: TextInputProps, divider = false) => (
    <View style={[styles.fieldRow, divider && styles.divider]}>
      {icon}
      <Input style={styles.input} placeholderTextColor={colors.grey} {...props} />
    </View>
  );

  // With taps persisted as "handled", a press on the save or address book button works while the
  // keyboard is open, where the default would spend the first tap on closing it. The address book
  // button is rendered only where a picker exists.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <DismissKeyboard>
        <Txt style={styles.banner}>
          {`还可以添加 ${StaffQuota.left(quota)} 个人员，如需多开请联系市场部。初始密码为默认手机号后6位数。`}
        </Txt>
        <View style={styles.block}>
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
          {hasContactPicker() ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="通讯录"
              onPress={() => void pick()}
              style={styles.book}
            >
              <Image source={addressBook} style={styles.bookIcon} />
            </Pressable>
          ) : null}
        </View>
        {saveButtom()}
      </DismissKeyboard>
    </ScrollView>
  );
}

/**
 * Sizes go through the scaler, while the divider keeps the platform's thinnest line. The save
 * button's radius of 44 is half its height of 88, which rounds its ends fully.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    banner: {
      color: colors.brand,
      backgroundColor: 'rgba(230,0,18,0.08)',
      fontSize: s.sp(26),
      padding: s.w(24),
    },
    block: { flexDirection: 'row', backgroundColor: colors.white, paddingLeft: s.w(30) },
    fields: { flex: 1 },
    fieldRow: { flexDirection: 'row', alignItems: 'center' },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
    input: {
      flex: 1,
      color: colors.text,
      backgroundColor: colors.white,
      padding: 0,
      borderWidth: 0,
      fontSize: s.sp(28),
      height: s.w(96),
      marginLeft: s.w(16),
    },
    book: { alignItems: 'center', justifyContent: 'center', width: s.w(140) },
    bookIcon: { width: s.w(56), height: s.w(56) },
    save: {
      backgroundColor: colors.brand,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: s.w(80),
      marginHorizontal: s.w(60),
      height: s.w(88),
      borderRadius: s.w(44),
    },
    saveText: { color: colors.white, fontSize: s.sp(32) },
  });
