// A white row of the lists of rows: an optional icon, the title, and at the end a value text or views
// of the row's own, and the chevron. Rows without `onPress` take no taps. Its looks: "menu" (the
// personal centre, settings and supervision), a grey value or else the chevron, a hairline under it
// when asked; "form" (the calculator), the value in the title's dark type before the chevron of a
// row that opens something, and a hairline under every row.
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { ChevronIcon } from '@/ui/widgets/icons';
import { Txt } from '@/ui/widgets/Txt';

export interface ListRowProps {
  title: string;
  icon?: ImageSourcePropType;
  /** A text at the end. */
  value?: ReactNode;
  /** Views at the end, in place of a value. */
  children?: ReactNode;
  look?: 'menu' | 'form';
  onPress?: () => void;
  /** For a row that opens a panel below it: whether the panel is open. */
  expanded?: boolean;
  /** A hairline under the row (every "form" row has one). */
  divider?: boolean;
}

export function ListRow({
  title,
  icon,
  value,
  children,
  look = 'menu',
  onPress,
  expanded,
  divider,
}: ListRowProps) {
  const s = useScaler();
  const styles = useScaledStyles(makeStyles);
  const form = look === 'form';
  const chevron = form ? onPress !== undefined : value === undefined && children === undefined;
  const content = (
    <View style={[styles.row, (divider || form) && styles.divider]}>
      {icon !== undefined ? <Image source={icon} style={styles.icon} /> : null}
      <Txt style={styles.title}>{title}</Txt>
      {value === undefined ? (
        children
      ) : form ? (
        <Txt style={styles.formValue}>{value}</Txt>
      ) : (
        <Txt style={styles.value} numberOfLines={1}>
          {value}
        </Txt>
      )}
      {chevron ? <ChevronIcon size={s.w(36)} /> : null}
    </View>
  );
  if (!onPress) return content;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={expanded === undefined ? undefined : { expanded }}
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
    },
    divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
    icon: { width: s.w(40), height: s.w(40), marginRight: s.w(24) },
    title: { flex: 1, color: colors.text, fontSize: s.sp(30) },
    value: { color: colors.grey, flexShrink: 1, marginLeft: 12, fontSize: s.sp(28) },
    formValue: { color: colors.text, marginRight: s.w(8), fontSize: s.sp(28) },
  });
