// What a detail page shows when its first load failed: a short note and a way to load again, by the
// button or by pulling the page down.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { RefreshScroll } from '@/ui/widgets/PagedList';
import { Txt } from '@/ui/widgets/Txt';

export function LoadFailed({ onRetry }: { onRetry: () => Promise<void> }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <RefreshScroll onRefresh={onRetry} testID="load-failed">
      <View style={styles.box}>
        <Txt style={styles.text}>加载失败</Txt>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => void onRetry()}>
          <Txt style={styles.buttonText}>重新加载</Txt>
        </Pressable>
      </View>
    </RefreshScroll>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    box: { alignItems: 'center', paddingTop: s.w(300), paddingBottom: s.w(200) },
    text: { fontSize: s.sp(30), color: colors.grey },
    button: {
      marginTop: s.w(40),
      minHeight: 44,
      paddingHorizontal: s.w(60),
      borderRadius: s.w(40),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.grey,
      justifyContent: 'center',
    },
    buttonText: { fontSize: s.sp(30), color: colors.text },
  });
