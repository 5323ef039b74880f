// The sign-in screen.
import { StyleSheet, View } from 'react-native';

import { ScreenUtil } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';
import { colors } from '@/theme';

export function Login() {
  ScreenUtil.init(750, 1334);
  return (
    <View style={styles.page}>
      <Txt style={styles.title}>登 录</Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: ScreenUtil.sp(34), color: colors.text },
});
