// The cards of the supervised lists: the client over a rule, the lines with the stamp drawn over
// their top right, and the developer reminder where it applies. A tap opens the record's detail.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { push } from '@/common/nav';
import { type JsonMap, str } from '@/common/record';
import { recordIdText } from '@/common/reports/daikanRecord';
import {
  agentLine,
  dueTime,
  estateName,
  reportInfo,
  reportTime,
  uploadTime,
} from '@/common/reports/reportFields';
import { DEVELOPER_REMINDER, reportIdText, showsDeveloperReminder } from '@/common/reports/reportRecord';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ReportCard } from '@/ui/widgets/reports_item';
import { Txt } from '@/ui/widgets/Txt';

import { ClientHead, Line, ReportStamp, ReviewStamp } from './parts';
import { showsViewingReminder } from './records';

function Card(props: {
  client: JsonMap;
  reminder: boolean;
  stamp: ReactNode;
  onPress: () => void;
  children: ReactNode;
}) {
  const styles = useScaledStyles(makeStyles);
  return (
    <ReportCard
      item={props.client}
      head={<ClientHead client={props.client} style={styles.head} />}
      onPress={props.onPress}
    >
      {props.children}
      {props.reminder ? (
        <Txt numberOfLines={2} style={styles.reminder}>
          {DEVELOPER_REMINDER}
        </Txt>
      ) : null}
      {props.stamp}
    </ReportCard>
  );
}

/** A report of the company. */
export function SupervisedReportItem({ item }: { item: JsonMap }) {
  return (
    <Card
      client={item}
      reminder={showsDeveloperReminder(item)}
      stamp={<ReportStamp record={item} />}
      onPress={() => void push('JianguanReportDtl', { id: reportIdText(item) })}
    >
      <Line label="带看项目：" value={estateName(item)} />
      <Line label="带  看  人：" value={agentLine(item)} />
      <Line label="到案时间：" value={dueTime(item)} />
      <Line label="报备时间：" value={reportTime(item)} />
    </Card>
  );
}

/** A viewing of the company, its client and agent read from the report it rests on. */
export function SupervisedDaikanItem({ item }: { item: JsonMap }) {
  const report = reportInfo(item);
  return (
    <Card
      client={report}
      reminder={showsViewingReminder(item)}
      stamp={<ReviewStamp record={item} />}
      onPress={() => void push('JianguanDaikantDtl', { id: recordIdText(item) })}
    >
      <Line label="带看项目：" value={estateName(report)} />
      <Line label="带  看  人：" value={agentLine(report)} />
      <Line label="带看时间：" value={str(item, 'DaikanTimeFommat')} tone="red" />
      <Line label="上传时间：" value={uploadTime(item)} />
    </Card>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    head: { borderBottomWidth: 1, borderBottomColor: colors.background },
    reminder: { fontSize: s.sp(22), lineHeight: s.sp(40), color: colors.brand },
  });
