// The bold heading of a home page section.
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

export function SectionTitle({ title }: { title: string }) {
  const styles = useScaledStyles(makeStyles);
  return <Txt style={styles.title}>{title}</Txt>;
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    title: { color: colors.text, fontWeight: 'bold', fontSize: s.sp(32), paddingVertical: s.w(24) },
  });
