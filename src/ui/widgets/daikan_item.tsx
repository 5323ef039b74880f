// The viewing card of the agent's viewing list: the client with sex and mobile, the review state in
// the service's words, the viewing's number, the estate, and the arrival and report times. A tap
// opens the viewing's detail; the card reads its row by key and keeps nothing.
import { Pressable, StyleSheet, View } from 'react-native';

import { debugPrint } from '@/common/log';
import { push } from '@/common/nav';
import { type JsonMap, str } from '@/common/record';
import { recordIdText } from '@/common/reports/daikanRecord';
import { clientLine, dueTime, estateName, reportInfo, reportTime } from '@/common/reports/reportFields';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';

import { Txt } from './Txt';

const STATE_RED = '#EA202C';

export function DaikanItem({ item }: { item: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  const report = reportInfo(item);
  const id = recordIdText(item);
  const open = () => {
    debugPrint(`${id}----------`);
    void push('DaiKanDetil', { id });
  };
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={open}>
      <View style={styles.spread}>
        <Txt numberOfLines={1} style={styles.client}>
          {clientLine(report)}
        </Txt>
        <Txt style={styles.state}>{str(item, 'CheckStatusString')}</Txt>
      </View>
      <Txt style={styles.line}>{`报备单号: ${id}`}</Txt>
      <Txt numberOfLines={1} style={styles.line}>{`带看项目: ${estateName(report)}`}</Txt>
      <View style={[styles.spread, styles.times]}>
        <Txt style={styles.time}>{`到案：${dueTime(report)}`}</Txt>
        <Txt numberOfLines={1} ellipsizeMode="tail" style={[styles.time, styles.shrink]}>
          {`报备：${reportTime(report)}`}
        </Txt>
      </View>
    </Pressable>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    card: {
      marginHorizontal: s.w(24),
      marginTop: s.w(20),
      paddingHorizontal: s.w(24),
      paddingVertical: s.w(20),
      borderRadius: s.w(12),
      backgroundColor: colors.white,
    },
    spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    client: { flex: 1, fontSize: s.sp(30), fontWeight: '500', color: colors.text },
    state: { fontSize: s.sp(26), color: STATE_RED, marginLeft: s.w(16) },
    line: { fontSize: s.sp(26), color: colors.greyDark, marginTop: s.w(12) },
    times: { marginTop: s.w(16) },
    time: { fontSize: s.sp(22), color: colors.grey },
    shrink: { flexShrink: 1, marginLeft: s.w(16) },
  });
