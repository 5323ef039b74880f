// The report card of the agent's report lists: the client with avatar and mobile, the estate, the
// accompanying agent, the arrival and processing times, the developer reminder and the status badge.
// A tap opens the report's detail; the card reads its row by key and keeps nothing. Its frame, lines,
// reminder and mark also make the desk's cards.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import { str, type JsonMap } from '@/common/record';
import { agentLine, bracketedSex, clientOf, dueTime, estateName } from '@/common/reports/reportFields';
import {
  clientAvatar,
  DEVELOPER_REMINDER,
  reportBadge,
  type ReportBadge,
  reportIdText,
  showsDeveloperReminder,
} from '@/common/reports/reportRecord';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';

import { reportImages } from './reportImages';
import { Txt } from './Txt';

/** One line of a report card: the dark label, then the lighter value (and a note in red); all red when `red`. */
export function ReportLine({
  label,
  value,
  note,
  red,
}: {
  label: string;
  value: string;
  note?: string;
  red?: boolean;
}) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Txt numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
      <Txt style={red ? styles.red : styles.label}>{label}</Txt>
      <Txt style={red ? styles.red : styles.value}>{value}</Txt>
      {note ? <Txt style={styles.red}>{`(${note})`}</Txt> : null}
    </Txt>
  );
}

/** The developer reminder line of a report sent to the developer and still unanswered. */
export function ReportReminder({ item }: { item: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  if (!showsDeveloperReminder(item)) return null;
  return (
    <Txt numberOfLines={2} style={[styles.line, styles.red]}>
      {DEVELOPER_REMINDER}
    </Txt>
  );
}

/** The status mark at the card's top right: the red text, or the stamp. */
export function ReportMark({ mark }: { mark: ReportBadge }) {
  const styles = useScaledStyles(makeStyles);
  if (mark.kind === 'text') return <Txt style={[styles.badge, styles.pending]}>{mark.text}</Txt>;
  return <Image testID={mark.stamp} source={reportImages[mark.stamp]} style={[styles.badge, styles.stamp]} />;
}

/**
 * A report card: the client with avatar and mobile (or the `head` given in its place) above the
 * card's own lines; a tap runs `onPress`.
 */
export function ReportCard({
  item,
  head,
  onPress,
  children,
}: {
  item: JsonMap;
  head?: ReactNode;
  onPress: () => void;
  children: ReactNode;
}) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      {head ?? (
        <View style={styles.head}>
          <Image source={reportImages[clientAvatar(item)]} style={styles.avatar} />
          <Txt numberOfLines={1} style={styles.title}>
            <Txt style={styles.name}>{clientOf(item).name}</Txt>
            <Txt style={styles.sex}>{bracketedSex(item)}</Txt>
          </Txt>
          <Txt style={styles.mobile}>{clientOf(item).mobile}</Txt>
        </View>
      )}
      <View style={styles.body}>{children}</View>
    </Pressable>
  );
}

export function ReportItem({ item }: { item: JsonMap }) {
  return (
    <ReportCard item={item} onPress={() => void push('ReportDetail', { id: reportIdText(item) })}>
      <ReportLine label="带看项目：" value={estateName(item)} />
      <ReportLine label="带  看  人：" value={agentLine(item)} />
      <ReportLine label="到案时间：" value={dueTime(item)} />
      <ReportLine label="处理时间：" value={str(item, 'ProcessingTime')} note={str(item, 'SuggestTxt')} />
      <ReportReminder item={item} />
      <ReportMark mark={reportBadge(item)} />
    </ReportCard>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    card: {
      marginHorizontal: s.w(24),
      marginTop: s.w(20),
      borderRadius: s.w(12),
      backgroundColor: colors.white,
      overflow: 'hidden',
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: s.w(24),
      height: s.w(96),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    avatar: { width: s.w(60), height: s.w(60), borderRadius: s.w(30) },
    title: { flex: 1, marginLeft: s.w(16) },
    name: { fontSize: s.sp(30), color: colors.text, fontWeight: '500' },
    sex: { fontSize: s.sp(24), color: colors.grey },
    mobile: { fontSize: s.sp(28), color: colors.greyDark },
    body: { paddingHorizontal: s.w(24), paddingVertical: s.w(16) },
    line: { fontSize: s.sp(26), lineHeight: s.sp(46), paddingRight: s.w(120) },
    label: { color: colors.text },
    value: { color: colors.grey },
    red: { color: colors.brand },
    badge: { position: 'absolute', top: s.w(16), right: s.w(24) },
    pending: { fontSize: s.sp(28), color: colors.brand },
    stamp: { width: s.w(110), height: s.w(110), resizeMode: 'contain' },
  });
