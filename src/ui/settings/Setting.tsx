// The system settings: share the app, the phone's notification settings (in a build that can show
// them), about, and signing out.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { App } from '@/common/app';
import { push, replaceAll } from '@/common/nav';
import { hasNotificationSettings, openNotificationSettings } from '@/platform/systemSettings';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ListRow } from '@/ui/widgets/ListRow';
import { Txt } from '@/ui/widgets/Txt';

/** Signs out on this phone, with no question and no call, and leaves the sign-in screen alone on the stack. */
export async function signOut(): Promise<void> {
  await App.singOut();
  replaceAll('Login');
}

export function Setting() {
  const styles = useScaledStyles(makeStyles);
  return (
    <ScrollView style={styles.page}>
      <View style={styles.gap} />
      <ListRow title="分享APP" onPress={() => void push('ShareApp')} />
      <View style={styles.gap} />
      {hasNotificationSettings() ? (
        <ListRow title="推送设置" onPress={() => void openNotificationSettings()} divider />
      ) : null}
      <ListRow title="关于我们" onPress={() => void push('AboutUs')} />
      <Pressable accessibilityRole="button" onPress={() => void signOut()} style={styles.button}>
        <Txt style={styles.buttonText}>退出登陆</Txt>
      </Pressable>
    </ScrollView>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    gap: { height: s.w(20) },
    button: {
      backgroundColor: '#DDDDDD',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: s.w(80),
      marginHorizontal: s.w(60),
      height: s.w(88),
      borderRadius: s.w(44),
    },
    buttonText: { color: colors.greyDark, fontSize: s.sp(30) },
  });
