// The text button at the right of a picker's app bar ("完成选择", "确认", "确定").
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

export function HeaderAction({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <Txt style={styles.label}>{label}</Txt>
    </Pressable>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    label: { fontSize: s.sp(30), color: colors.brand, paddingHorizontal: s.w(16) },
  });
