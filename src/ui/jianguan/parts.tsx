// The pieces the supervision cards and details share: the client line with avatar and mobile, a
// labelled line, and the stamps of a report's status and of a viewing's review.
import type { ReactNode } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { bracketedSex, clientOf } from '@/common/reports/reportFields';
import { clientAvatar } from '@/common/reports/reportRecord';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { reportImages } from '@/ui/widgets/reportImages';
import { Txt } from '@/ui/widgets/Txt';

import { reviewImages } from './images';
import { reviewStamp, supervisedBadge } from './records';

/** The client: round avatar by sex, the name with "(sex)" in smaller grey, the mobile at the end. */
export function ClientHead({ client, style }: { client: unknown; style?: StyleProp<ViewStyle> }) {
  const styles = useScaledStyles(makeStyles);
  const { name, mobile } = clientOf(client);
  return (
    <View style={[styles.head, style]}>
      <Image source={reportImages[clientAvatar(client)]} style={styles.avatar} />
      <Txt numberOfLines={1} style={styles.title}>
        <Txt style={styles.name}>{name}</Txt>
        <Txt style={styles.sex}>{bracketedSex(client)}</Txt>
      </Txt>
      <Txt style={styles.mobile}>{mobile}</Txt>
    </View>
  );
}

export type LineTone = 'card' | 'red' | 'detail';

export interface LineProps {
  label: string;
  value: ReactNode;
  /** A card line has a dark label and a grey value, a red one both red, a detail line both grey. */
  tone?: LineTone;
  small?: boolean;
  numberOfLines?: number;
  onLongPress?: () => void;
}

export function Line({ label, value, tone = 'card', small, numberOfLines = 1, onLongPress }: LineProps) {
  const styles = useScaledStyles(makeStyles);
  const text = (
    <Txt numberOfLines={numberOfLines} style={[styles.line, small ? styles.small : null]}>
      <Txt style={tone === 'card' ? styles.dark : tone === 'red' ? styles.red : styles.grey}>{label}</Txt>
      <Txt style={tone === 'red' ? styles.red : styles.grey}>{value}</Txt>
    </Txt>
  );
  if (!onLongPress) return text;
  return (
    <Pressable accessibilityRole="button" onLongPress={onLongPress}>
      {text}
    </Pressable>
  );
}

/** The report's status stamp at the top right of its lines. */
export function ReportStamp({ record }: { record: unknown }) {
  const styles = useScaledStyles(makeStyles);
  const badge = supervisedBadge(record);
  if (badge.kind === 'text')
    return <Txt style={[styles.corner, styles.stampText, styles.red]}>{badge.text}</Txt>;
  return (
    <Image testID={badge.stamp} source={reportImages[badge.stamp]} style={[styles.corner, styles.stamp]} />
  );
}

/** The viewing's review stamp; its texts sit a little lower and further in than the pictures. */
export function ReviewStamp({ record }: { record: unknown }) {
  const styles = useScaledStyles(makeStyles);
  const stamp = reviewStamp(record);
  if (stamp.kind === 'text')
    return (
      <Txt style={[styles.textCorner, styles.stampText, stamp.tone === 'red' ? styles.red : styles.grey]}>
        {stamp.text}
      </Txt>
    );
  return (
    <Image testID={stamp.stamp} source={reviewImages[stamp.stamp]} style={[styles.corner, styles.stamp]} />
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.w(24), height: s.w(110) },
    avatar: { width: s.w(70), height: s.w(70), borderRadius: s.w(35) },
    title: { flex: 1, marginLeft: s.w(16) },
    name: { fontSize: s.sp(30), color: colors.text, fontWeight: '500' },
    sex: { fontSize: s.sp(24), color: colors.grey },
    mobile: { fontSize: s.sp(28), color: colors.greyDark, marginLeft: s.w(16) },
    line: { fontSize: s.sp(26), lineHeight: s.sp(48), paddingRight: s.w(130) },
    small: { fontSize: s.sp(24) },
    dark: { color: colors.text },
    grey: { color: colors.grey },
    red: { color: colors.brand },
    corner: { position: 'absolute', top: s.w(12), right: s.w(20) },
    textCorner: { position: 'absolute', top: s.w(30), right: s.w(40) },
    stamp: { width: s.w(120), height: s.w(120), resizeMode: 'contain' },
    stampText: { fontSize: s.sp(28) },
  });
