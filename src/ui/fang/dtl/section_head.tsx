// The heading row of the detail's news and unit-type sections: a title with a count at the left,
// "查看全部" with a chevron at the right.
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ChevronIcon } from '@/ui/widgets/icons';
import { Txt } from '@/ui/widgets/Txt';

export function SectionHead({ title, onMore }: { title: string; onMore: () => void }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.head}>
      <Txt style={styles.title}>{title}</Txt>
      <Pressable accessibilityRole="button" style={styles.more} onPress={onMore}>
        <Txt style={styles.moreText}>查看全部</Txt>
        <ChevronIcon size={styles.chevron.width} />
      </Pressable>
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: s.w(30),
      paddingVertical: s.w(24),
    },
    title: { fontSize: s.sp(34), color: colors.text },
    more: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    moreText: { fontSize: s.sp(28), color: colors.grey },
    chevron: { width: s.w(30) },
  });
