// A white row of the personal-centre and settings lists: an optional icon, the title, and at the end
// either a value text or a chevron. Rows without `onPress` take no taps.
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { ScreenUtil } from '@/ui/utils/screen';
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
  const s = ScreenUtil;
  const content = (
    <View
      style={[styles.row, { minHeight: s.w(100), paddingHorizontal: s.w(30) }, divider && styles.divider]}
    >
      {icon !== undefined ? (
        <Image source={icon} style={{ width: s.w(40), height: s.w(40), marginRight: s.w(24) }} />
      ) : null}
      <Txt style={[styles.title, { fontSize: s.sp(30) }]}>{title}</Txt>
      {value !== undefined ? (
        <Txt style={[styles.value, { fontSize: s.sp(28) }]} numberOfLines={1}>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  title: { flex: 1, color: colors.text },
  value: { color: colors.grey, flexShrink: 1, marginLeft: 12 },
});
