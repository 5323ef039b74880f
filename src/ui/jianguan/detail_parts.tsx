// The frame and blocks of the two supervised details. The page shows the record only once a load
// has succeeded: the first load runs under the overlay, a failed one leaves the failed-load view,
// and a pull-down (or its button) loads again, keeping the record on screen when a later load fails.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type JsonMap, shown } from '@/common/record';
import { arrivalLabel } from '@/common/reports/arrival';
import { agentLine, agentOf, dueCount, dueTime, estateName, reportTime } from '@/common/reports/reportFields';
import { clipboard } from '@/platform/clipboard';
import { colors } from '@/theme';
import { type Scaler, useScaledStyles } from '@/ui/utils/screen';
import { ToastUtil } from '@/ui/utils/tosat';
import type { Served } from '@/ui/utils/useServed';
import { DetailFrame } from '@/ui/widgets/DetailFrame';
import { Txt } from '@/ui/widgets/Txt';

import { ClientHead, Line } from './parts';

export function DetailPage({
  served,
  children,
  testID,
}: {
  served: Served<JsonMap | undefined>;
  children: (record: JsonMap) => ReactNode;
  testID: string;
}) {
  const styles = useScaledStyles(makeStyles);
  return (
    <DetailFrame served={served} pull={{ testID }} style={styles.page} failedStyle={styles.failed}>
      {(record) => <View style={styles.content}>{children(record)}</View>}
    </DetailFrame>
  );
}

/** The white band of the client. */
export function ClientBand({ client }: { client: unknown }) {
  const styles = useScaledStyles(makeStyles);
  return <ClientHead client={client} style={styles.white} />;
}

/** Puts the accompanying agent's mobile on the clipboard, confirming once it is there. */
async function copyAgentMobile(report: unknown): Promise<void> {
  if (await clipboard.copy(agentOf(report).mobile)) ToastUtil.showLong('已复制带看人');
}

/**
 * The facts of a report, all grey: number, estate, agent (a long press copies the agent's mobile),
 * arrival time and head count, report time and arrival, then `extra`; `stamp` over the top right.
 */
export function ReportFacts({
  report,
  stamp,
  extra,
}: {
  report: unknown;
  stamp: ReactNode;
  extra?: ReactNode;
}) {
  const styles = useScaledStyles(makeStyles);
  const arrival = arrivalLabel(report);
  return (
    <View style={[styles.white, styles.card]}>
      <Line tone="detail" label="报备编号：" value={shown(report, 'Id')} />
      <Line tone="detail" label="带看项目：" value={estateName(report)} />
      <Line
        tone="detail"
        label="带  看  人："
        value={agentLine(report)}
        onLongPress={() => void copyAgentMobile(report)}
      />
      <Line tone="detail" label="到案时间：" value={dueTime(report)} />
      <Line tone="detail" label="到案人数：" value={dueCount(report)} />
      <Line tone="detail" label="报备时间：" value={reportTime(report)} />
      <Line
        tone="detail"
        label="是否到案："
        value={<Txt style={[styles.arrival, { color: arrival.color }]}>{arrival.text}</Txt>}
      />
      {extra}
      {stamp}
    </View>
  );
}

/** A white card with its title over grey text. */
export function TitledCard({ title, children }: { title: string; children: ReactNode }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={[styles.white, styles.card]}>
      <Txt style={styles.title}>{title}</Txt>
      {children}
    </View>
  );
}

/** The grey text of a titled card. */
export function CardText({ text, lines }: { text: string; lines?: number }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <Txt numberOfLines={lines} ellipsizeMode="tail" style={styles.text}>
      {text}
    </Txt>
  );
}

const makeStyles = (s: Scaler) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    content: { paddingBottom: s.w(40) },
    white: { backgroundColor: colors.white },
    card: { marginTop: s.w(20), paddingHorizontal: s.w(30), paddingVertical: s.w(24) },
    arrival: { fontSize: s.sp(24) },
    title: { fontSize: s.sp(30), color: colors.text, fontWeight: '500', marginBottom: s.w(16) },
    text: { fontSize: s.sp(26), lineHeight: s.sp(44), color: colors.grey },
    failed: { height: 460 },
  });
