// The desk's report cards, on the report card's frame: a new report shows its number and headcount;
// a processed report its status mark and, while the developer's answer is open, the reminder; a
// QR-code application its application time in red and a status stamp.
import { type JsonMap, shown } from '@/common/record';
import { deskMark, deskStamp } from '@/common/reports/deskStatus';
import {
  agentLine,
  dueCount,
  dueTime,
  estateName,
  qrCodeApplyTime,
  reportTime,
} from '@/common/reports/reportFields';
import { ReportCard, ReportLine, ReportMark, ReportReminder } from '@/ui/widgets/reports_item';

interface CardProps {
  item: JsonMap;
  onPress: () => void;
}

/** A new report on the desk home. */
export function NewReportCard({ item, onPress }: CardProps) {
  return (
    <ReportCard item={item} onPress={onPress}>
      <ReportLine label="报备编号：" value={shown(item, 'Id')} />
      <ReportLine label="带看项目：" value={estateName(item)} />
      <ReportLine label="带  看  人：" value={agentLine(item)} />
      <ReportLine label="到案时间：" value={dueTime(item)} />
      <ReportLine label="到案人数：" value={dueCount(item)} />
      <ReportLine label="报备时间：" value={reportTime(item)} />
    </ReportCard>
  );
}

/** A processed report, in the list and in its search. */
export function ProcessedReportCard({ item, onPress }: CardProps) {
  return (
    <ReportCard item={item} onPress={onPress}>
      <ReportLine label="带看项目：" value={estateName(item)} />
      <ReportLine label="带  看  人：" value={agentLine(item)} />
      <ReportLine label="到案时间：" value={dueTime(item)} />
      <ReportLine label="报备时间：" value={reportTime(item)} />
      <ReportReminder item={item} />
      <ReportMark mark={deskMark(item)} />
    </ReportCard>
  );
}

/** An agent's application for a viewing QR code. */
export function QRCodeApplicationCard({ item, onPress }: CardProps) {
  return (
    <ReportCard item={item} onPress={onPress}>
      <ReportLine label="带看项目：" value={estateName(item)} />
      <ReportLine label="带  看  人：" value={agentLine(item)} />
      <ReportLine label="到案时间：" value={dueTime(item)} />
      <ReportLine label="申请时间：" value={qrCodeApplyTime(item)} red />
      <ReportMark mark={{ kind: 'stamp', stamp: deskStamp(item) }} />
    </ReportCard>
  );
}
