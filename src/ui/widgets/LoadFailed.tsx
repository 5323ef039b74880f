// What a detail page shows in place of its record when the load failed: a short message and a
// button that loads again.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';

import { Txt } from './Txt';

export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.box}>
      <Txt style={styles.text}>加载失败</Txt>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Txt style={styles.buttonText}>重新加载</Txt>
      </Pressable>
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    box: { alignItems: 'center', paddingVertical: s.w(120) },
    text: { color: colors.grey, fontSize: s.sp(28) },
    button: {
      marginTop: s.w(30),
      minHeight: 44,
      paddingHorizontal: s.w(48),
      borderRadius: s.w(40),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.brand,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: colors.brand, fontSize: s.sp(28) },
  });
