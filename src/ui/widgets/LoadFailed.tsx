// Stands in place of a detail that could not be loaded, with a button that loads it again.
import { Pressable, StyleSheet, View } from 'react-native';

import type { PartViews } from '@/lazy';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.page}>
      <Txt style={styles.text}>加载失败</Txt>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Txt style={styles.buttonText}>重新加载</Txt>
      </Pressable>
    </View>
  );
}

/** For a part whose code comes later: the failed view with its reload, should that load fail. */
export const partFailed: PartViews = { failed: (retry) => <LoadFailed onRetry={retry} /> };

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
    text: { fontSize: s.sp(28), color: colors.grey },
    // a touch area of at least 44 points high
    button: {
      minHeight: 44,
      justifyContent: 'center',
      marginTop: s.w(30),
      paddingHorizontal: s.w(40),
      paddingVertical: s.w(14),
      borderRadius: s.w(30),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.brand,
    },
    buttonText: { fontSize: s.sp(28), color: colors.brand },
  });
