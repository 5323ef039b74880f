// A closed deal as the service serves it (list row or detail), with the client report behind it
// under "ReportInfo": the default record a detail starts from, the review states with the list's
// filter chips and badge and the detail's status header, and the pictures of the deal sheets.
import { type JsonMap, list, maps, str } from '@/common/record';

import { type AuditIcon, nestedReportRecord } from './daikanRecord';
import type { FilterChip } from './listQuery';
import { statusOf } from './reportRecord';

export type ChengjiaoRecord = JsonMap;

/** The keys of a deal with their empty values, in the service's order; one picture without address. */
export function defaultChengjiaoRecord(): ChengjiaoRecord {
  return {
    Id: 0,
    ClientName: '',
    ClientMobile: '',
    Sex: '',
    CheckStatus: 0,
    CheckerName: '',
    Remark: '',
    CheckResult: 0,
    ChengjiaoDateFormat: '',
    ReportInfo: nestedReportRecord(['CarNumber', 'HintString', 'HNumber']),
    Attachments: [{ PictureUrl: '' }],
  };
}

/** The values of a deal's "CheckStatus". */
export const ChengjiaoCheckStatus = { review: 0, deal: 1, rejected: 2 } as const;

/** The deal list's "状态" chips under "status". */
export const CHENGJIAO_STATUS_CHIPS: readonly FilterChip[] = [
  { Name: '不限', Value: '' },
  { Name: '审核中', Value: String(ChengjiaoCheckStatus.review) },
  { Name: '成交', Value: String(ChengjiaoCheckStatus.deal) },
  { Name: '不通过', Value: String(ChengjiaoCheckStatus.rejected) },
];

/** The detail's status header, one icon and one line; none for a value outside the table. */
export interface ChengjiaoHeader {
  icon: AuditIcon;
  text: string;
}

const HEADERS: Record<number, ChengjiaoHeader> = {
  [ChengjiaoCheckStatus.review]: { icon: 'icon-state-ing', text: '  审核中...' },
  [ChengjiaoCheckStatus.deal]: { icon: 'icon-state-success', text: '  审核通过' },
  [ChengjiaoCheckStatus.rejected]: { icon: 'icon-state-warn', text: '  审核不通过' },
};

export function chengjiaoHeader(record: unknown): ChengjiaoHeader | null {
  return HEADERS[statusOf(record, 'CheckStatus')] ?? null;
}

export type DealStamp = 'state-ycj' | 'state-shbtg';

/** The list row's badge: the red text while under review, else the deal stamp or the rejected one. */
export type ChengjiaoBadge = { kind: 'text'; text: string } | { kind: 'stamp'; stamp: DealStamp };

export function chengjiaoBadge(record: unknown): ChengjiaoBadge {
  const status = statusOf(record, 'CheckStatus');
  if (status === ChengjiaoCheckStatus.review) return { kind: 'text', text: '审核中' };
  // a rejected deal, a value outside the table and a missing one all take the rejected stamp
  return { kind: 'stamp', stamp: status === ChengjiaoCheckStatus.deal ? 'state-ycj' : 'state-shbtg' };
}

/** The addresses of the deal-sheet pictures, in order; none for an empty or null list. */
export function chengjiaoPictures(record: unknown): string[] {
  return maps(list(record, 'Attachments')).map((picture) => str(picture, 'PictureUrl'));
}
