// One subsidy record: the estate with the amount in red at the right, then the client, the
// accompanying agent and the viewing time, each after its label. The row takes no taps.
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/common/record';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { Txt } from '@/ui/widgets/Txt';

import { SubsidyRecord } from './records';
import { rowRule } from './rule';

/**
 * Shared by the latest records of MyYoubu and the full list of MoreYoubu, so a change here shows
 * on both. Fields are read through SubsidyRecord, which keeps the service's key names out of the
 * view.
 */
export function SubsidyRecordRow({ row }: { row: JsonMap }) {
  const styles = useScaledStyles(makeStyles);
  // Shown in this order. The label also serves as the React key below, so no two lines may share
  // one.
  const lines: [string, string][] = [
    ['客户：', SubsidyRecord.client(row)],
    ['带看人：', SubsidyRecord.daikan(row)],
    ['带看时间：', SubsidyRecord.time(row)],
  ];
  // The unit is added to the amount as served: "30" becomes "30元" and "1520.0" stays "1520.0元".
  return (
    <View style={styles.row}>
      <View style={styles.first}>
        <Txt style={styles.estate}>{SubsidyRecord.estate(row)}</Txt>
        <Txt style={styles.money}>{`${SubsidyRecord.money(row)}元`}</Txt>
      </View>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Txt style={styles.label}>{label}</Txt>
          <Txt style={styles.value}>{value}</Txt>
        </View>
      ))}
    </View>
  );
}

/**
 * The estate name takes the free width, which pushes the amount to the right edge; below it, label
 * and value share the width 1 to 2.
 */
const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    row: {
      backgroundColor: colors.white,
      paddingHorizontal: s.w(30),
      paddingVertical: s.w(15),
      ...rowRule,
    },
    first: { flexDirection: 'row', alignItems: 'center', marginBottom: s.w(8) },
    estate: { flex: 1, fontSize: s.sp(30), color: colors.text },
    money: { fontSize: s.sp(30), color: colors.brand },
    line: { flexDirection: 'row', marginTop: s.w(6) },
    label: { flex: 1, fontSize: s.sp(26), color: colors.grey },
    value: { flex: 2, fontSize: s.sp(26), color: colors.greyDark },
  });
