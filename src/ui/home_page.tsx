// The home route of a signed-in user.
import { StyleSheet, View } from 'react-native';

import { ScreenUtil } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';
import { colors } from '@/theme';

export function HomePage() {
  ScreenUtil.init(750, 1334);
  return (
    <View style={styles.page}>
      <Txt style={styles.title}>首页</Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, color: colors.text },
});
