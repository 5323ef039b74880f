// The bold heading of a home page section.
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { ScreenUtil } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

export function SectionTitle({ title }: { title: string }) {
  return (
    <Txt style={[styles.title, { fontSize: ScreenUtil.sp(32), paddingVertical: ScreenUtil.w(24) }]}>
      {title}
    </Txt>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.text, fontWeight: 'bold' },
});
