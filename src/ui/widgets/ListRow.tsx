// A white row of the personal-centre and settings lists: an optional icon, the title, and at the end
// either a value text or a chevron. Rows without `onPress` take no taps.
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { ChevronIcon } from '@/ui/widgets/icons';
import { Txt } from '@/ui/widgets/Txt';

export interface ListRowProps {
  title: string;
  icon?: ImageSourcePropType;
  /** Shown at the end in place of the chevron. */
  value?: ReactNode;
  onPress?: () => void;
  /** A hairline under the row. */
  divider?: boolean;
}

export function ListRow({ title, icon, value, onPress, divider }: ListRowProps) {
  const s = useScaler();
  const styles = useScaledStyles(makeStyles);
  const content = (
    <View style={[styles.row, divider && styles.divider]}>
      {icon !== undefined ? <Image source={icon} style={styles.icon} /> : null}
      <Txt style={styles.title}>{title}</Txt>
      {value !== undefined ? (
        <Txt style={styles.value} numberOfLines={1}>
          {value}
        </Txt>
      ) : (
        <ChevronIcon size={s.w(36)} />
      )}
    </View>
  );
  if (!onPress) return content;
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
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
  });
