// The report card of the agent's report lists: the client with avatar and mobile, the estate, the
// accompanying agent, the arrival and processing times, the developer reminder and the status badge.
// A tap opens the report's detail; the card reads its row by key and keeps nothing.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { push } from '@/common/nav';
import { str, type JsonMap } from '@/common/record';
import {
  clientAvatar,
  DEVELOPER_REMINDER,
  reportBadge,
  reportIdText,
  showsDeveloperReminder,
} from '@/common/reports/reportRecord';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';

import { reportImages } from './reportImages';
import { Txt } from './Txt';

/** One line: the dark label, then the lighter value (and what follows it, in red). */
function Line({ label, value, note }: { label: string; value: string; note?: string }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Txt numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
      <Txt style={styles.label}>{label}</Txt>
      <Txt style={styles.value}>{value}</Txt>
      {note ? <Txt style={styles.red}>{`(${note})`}</Txt> : null}
    </Txt>
  );
}

function Badge({ item }: { item: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  const badge = reportBadge(item);
  if (badge.kind === 'text') return <Txt style={[styles.badge, styles.pending]}>{badge.text}</Txt>;
  return (
    <Image testID={badge.stamp} source={reportImages[badge.stamp]} style={[styles.badge, styles.stamp]} />
  );
}

export function ReportItem({ item }: { item: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  const suggest = str(item, 'SuggestTxt');
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => void push('ReportDetail', { id: reportIdText(item) })}
    >
      <View style={styles.head}>
        <Image source={reportImages[clientAvatar(item)]} style={styles.avatar} />
        <Txt numberOfLines={1} style={styles.title}>
          <Txt style={styles.name}>{str(item, 'ClientName')}</Txt>
          <Txt style={styles.sex}>{`(${str(item, 'Sex')})`}</Txt>
        </Txt>
        <Txt style={styles.mobile}>{str(item, 'ClientMobile')}</Txt>
      </View>
      <View style={styles.body}>
        <Line label="带看项目：" value={str(item, 'EstateName')} />
        <Line label="带  看  人：" value={`${str(item, 'DaikanName')}(${str(item, 'DaikanMobile')})`} />
        <Line label="到案时间：" value={str(item, 'DueTimeFormat')} />
        <Line label="处理时间：" value={str(item, 'ProcessingTime')} note={suggest} />
        {showsDeveloperReminder(item) ? (
          <Txt numberOfLines={2} style={[styles.line, styles.red]}>
            {DEVELOPER_REMINDER}
          </Txt>
        ) : null}
        <Badge item={item} />
      </View>
    </Pressable>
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
