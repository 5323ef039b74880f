// The desk's report cards, on the report card's frame: a new report shows its number and headcount;
// a processed report its status mark and, while the developer's answer is open, the reminder; a
// QR-code application its application time in red and a status stamp.
import { type JsonMap, shown, str } from '@/common/record';
import { deskMark, deskStamp } from '@/common/reports/deskStatus';
import { ReportCard, ReportLine, ReportMark, ReportReminder } from '@/ui/widgets/reports_item';

interface CardProps {
  item: JsonMap;
  onPress: () => void;
}

const daikan = (item: JsonMap) => `${str(item, 'DaikanName')}(${str(item, 'DaikanMobile')})`;

/** A new report on the desk home. */
export function NewReportCard({ item, onPress }: CardProps) {
  return (
    <ReportCard item={item} onPress={onPress}>
      <ReportLine label="报备编号：" value={shown(item, 'Id')} />
      <ReportLine label="带看项目：" value={str(item, 'EstateName')} />
      <ReportLine label="带  看  人：" value={daikan(item)} />
      <ReportLine label="到案时间：" value={str(item, 'DueTimeFormat')} />
      <ReportLine label="到案人数：" value={`${shown(item, 'DueNum')}人`} />
      <ReportLine label="报备时间：" value={str(item, 'BaoTime')} />
    </ReportCard>
  );
}

/** A processed report, in the list and in its search. */
export function ProcessedReportCard({ item, onPress }: CardProps) {
  return (
    <ReportCard item={item} onPress={onPress}>
      <ReportLine label="带看项目：" value={str(item, 'EstateName')} />
      <ReportLine label="带  看  人：" value={daikan(item)} />
      <ReportLine label="到案时间：" value={str(item, 'DueTimeFormat')} />
      <ReportLine label="报备时间：" value={str(item, 'BaoTime')} />
      <ReportReminder item={item} />
      <ReportMark mark={deskMark(item)} />
    </ReportCard>
  );
}

/** An agent's application for a viewing QR code. */
export function QRCodeApplicationCard({ item, onPress }: CardProps) {
  return (
    <ReportCard item={item} onPress={onPress}>
      <ReportLine label="带看项目：" value={str(item, 'EstateName')} />
      <ReportLine label="带  看  人：" value={daikan(item)} />
      <ReportLine label="到案时间：" value={str(item, 'DueTimeFormat')} />
      <ReportLine label="申请时间：" value={str(item, 'ApplyQRCodeTime')} red />
      <ReportMark mark={{ kind: 'stamp', stamp: deskStamp(item) }} />
    </ReportCard>
  );
}
