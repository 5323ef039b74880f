// What the supervision screens read of their records: the company's counts, the report detail's tip
// and the stamps by "CurStatus", the viewings' review stamps by "CheckStatus", the viewing row's
// developer reminder, and the filter groups of the two lists' drawers.
import { ARRIVAL_CHIPS } from '@/common/reports/arrival';
import { checkStatus, DAIKAN_STATUS_CHIPS, DaikanCheckStatus } from '@/common/reports/daikanRecord';
import { DAYS_CHIPS, REPORT_STATUS_CHIPS } from '@/common/reports/listQuery';
import { reportInfo } from '@/common/reports/reportFields';
import {
  reportBadge,
  type ReportBadge,
  ReportStatus,
  reportStatus,
  showsDeveloperReminder,
} from '@/common/reports/reportRecord';
import { isMap, type JsonMap, shown } from '@/common/record';
import type { FilterGroup } from '@/ui/widgets/FilterDrawer';

/** The counts band before its first reply. */
export function defaultCounts(): JsonMap {
  return { TotalCounts: 0, DkCounts: 0, CJCounts: 0, ClientCounts: 0 };
}

/** The band's three columns: the served count over its label. */
export const COUNT_COLUMNS = [
  { key: 'TotalCounts', label: '报备' },
  { key: 'DkCounts', label: '带看' },
  { key: 'CJCounts', label: '成交' },
] as const;

/** A count as served; a missing one reads 0, as before the first reply. */
export function countText(counts: unknown, key: string): string {
  return shown(counts, key) || '0';
}

/** The red text a new report shows in place of a stamp. */
export const NEW_REPORT_TEXT = '新报备';

/** The report stamp: "新报备" for a new report, else the stamp of its status. */
export function supervisedBadge(record: unknown): ReportBadge {
  const badge = reportBadge(record);
  return badge.kind === 'text' ? { kind: 'text', text: NEW_REPORT_TEXT } : badge;
}

const TIPS: Record<number, string> = {
  [ReportStatus.new]: '新报备，等待处理。',
  [ReportStatus.sent]: '报备信息已发送开发商。',
  [ReportStatus.valid]: '报备有效，可带看客户。',
  [ReportStatus.invalid]: '提醒：报备无效。',
};

/** The report detail's tip sentence; any other status, a viewing made or none, has the last one. */
export function reportTip(record: unknown): string {
  return TIPS[reportStatus(record)] ?? '业务员已上传带看单。';
}

export type ReviewStampAsset = 'state-shtg' | 'state-shbtg';

/** A viewing's review stamp: the red or the grey text, or a picture. */
export type ReviewStamp =
  { kind: 'text'; text: string; tone: 'red' | 'grey' } | { kind: 'stamp'; stamp: ReviewStampAsset };

export function reviewStamp(record: unknown): ReviewStamp {
  switch (checkStatus(record)) {
    case DaikanCheckStatus.review:
      return { kind: 'text', text: '审核中', tone: 'red' };
    case DaikanCheckStatus.approved:
      return { kind: 'stamp', stamp: 'state-shtg' };
    case DaikanCheckStatus.rejected:
      return { kind: 'stamp', stamp: 'state-shbtg' };
    default:
      // a deal made, a value outside the table, "" and a missing value
      return { kind: 'text', text: '已转成交', tone: 'grey' };
  }
}

/**
 * Whether a viewing row shows the developer reminder: its report is sent to the developer and still
 * unanswered. "CurStatus" and "Unknown" are read from "ReportInfo", each from the row when the
 * report lacks it.
 */
export function showsViewingReminder(row: unknown): boolean {
  const info = reportInfo(row);
  const pick = (key: string) => (key in info ? info[key] : isMap(row) ? row[key] : undefined);
  return showsDeveloperReminder({ CurStatus: pick('CurStatus') ?? null, Unknown: pick('Unknown') ?? null });
}

/** The report list's drawer: status, arrival, day range, then the custom dates. */
export const REPORT_GROUPS: readonly FilterGroup[] = [
  { title: '状态', key: 'status', chips: REPORT_STATUS_CHIPS },
  { title: '到案', key: 'isconfirm', chips: ARRIVAL_CHIPS },
  { title: '时间', key: 'days', chips: DAYS_CHIPS },
];

/** The viewing list's drawer: review state and day range, no dates. */
export const DAIKAN_GROUPS: readonly FilterGroup[] = [
  { title: '状态', key: 'status', chips: DAIKAN_STATUS_CHIPS },
  { title: '时间', key: 'days', chips: DAYS_CHIPS },
];

/** What "重置" clears on each list, in this order. */
export const REPORT_RESET_KEYS = ['days', 'status', 'isconfirm', 'bdate', 'edate'];
export const DAIKAN_RESET_KEYS = ['days', 'status', 'isconfirm'];
