// A white row of the calculator: its label at the start, what it holds at the end and, on a row
// that opens something, a chevron.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { ChevronIcon } from '@/ui/widgets/icons';
import { Txt } from '@/ui/widgets/Txt';

export interface CalcRowProps {
  label: string;
  /** A text at the end, or the views given as children. */
  value?: string;
  children?: ReactNode;
  onPress?: () => void;
  /** For a row that opens a panel below it: whether the panel is open. */
  expanded?: boolean;
}

export function CalcRow({ label, value, children, onPress, expanded }: CalcRowProps) {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  const content = (
    <>
      <Txt style={styles.label}>{label}</Txt>
      {value !== undefined ? <Txt style={styles.value}>{value}</Txt> : children}
      {onPress ? <ChevronIcon size={s.w(36)} /> : null}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      minHeight: s.w(100),
      paddingHorizontal: s.w(30),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    label: { flex: 1, fontSize: s.sp(30), color: colors.text },
    value: { fontSize: s.sp(28), color: colors.text, marginRight: s.w(8) },
  });
