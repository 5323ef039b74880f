// The white sections of the home page and their bold heading.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { type Scaler, useScaledStyles, useScaler } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

export function SectionTitle({ title }: { title: string }) {
  const styles = useScaledStyles(makeStyles);
  return <Txt style={styles.title}>{title}</Txt>;
}

/** A white section under its heading, inset from the page's sides, `bottom` design units under it. */
export function HomeSection({
  title,
  bottom,
  children,
}: {
  title: string;
  bottom: number;
  children: ReactNode;
}) {
  const styles = useScaledStyles(makeStyles);
  const s = useScaler();
  return (
    <View style={[styles.section, { paddingBottom: s.w(bottom) }]}>
      <SectionTitle title={title} />
      {children}
    </View>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    title: { color: colors.text, fontWeight: 'bold', fontSize: s.sp(32), paddingVertical: s.w(24) },
    section: { backgroundColor: colors.white, marginTop: s.w(20), paddingHorizontal: s.w(30) },
  });
