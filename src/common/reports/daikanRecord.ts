// An accompanied viewing as the service serves it (list row or detail), with the client report it
// grew out of under "ReportInfo": the default record a detail starts from, the review states with
// the list's filter chips and the detail's status header, the two ways on from a detail (sheets
// again, deals) and the viewing-sheet pictures. Pictures are named by their asset file (no ".png").
import { int, isMap, type JsonMap, list, maps, str } from '@/common/record';

import type { FilterChip } from './listQuery';
import { defaultReportRecord, statusOf } from './reportRecord';

export type DaikanRecord = JsonMap;

/** The report default of a nested "ReportInfo", without the keys that form does not carry. */
export function nestedReportRecord(without: readonly string[]): JsonMap {
  const record = defaultReportRecord();
  for (const key of without) delete record[key];
  return record;
}

/** The keys of a viewing with their empty values, in the service's order. */
export function defaultDaikanRecord(): DaikanRecord {
  return {
    Id: 0,
    CheckStatus: 0,
    CheckerName: '',
    Comment: '',
    YBRemark: '',
    EndRemark: '',
    YBMoney: 0,
    YBSysRemark: '',
    ReportInfo: nestedReportRecord(['CarNumber', 'HintString', 'SuggestTxt']),
    DaikanTimeFommat: '',
    RemarkText: '',
    Attachments: [],
    AllowUp: 0,
    CheckedTimeFormat: '',
  };
}

/** The values of a viewing's "CheckStatus". */
export const DaikanCheckStatus = { review: 0, approved: 1, rejected: 2, deal: 3 } as const;

/** "CheckStatus" of a record, as the review table reads it (a text "1" is no row of it). */
export function checkStatus(record: unknown): number {
  return statusOf(record, 'CheckStatus');
}

/** The viewing lists' "状态" chips under "status". */
export const DAIKAN_STATUS_CHIPS: readonly FilterChip[] = [
  { Name: '不限', Value: '' },
  { Name: '审核中', Value: String(DaikanCheckStatus.review) },
  { Name: '通过', Value: String(DaikanCheckStatus.approved) },
  { Name: '不通过', Value: String(DaikanCheckStatus.rejected) },
  { Name: '转成交', Value: String(DaikanCheckStatus.deal) },
];

export type AuditIcon = 'icon-state-ing' | 'icon-state-success' | 'icon-state-warn';

/** The detail's status header: the icon, the large first line and the smaller second one. */
export interface DaikanHeader {
  icon: AuditIcon;
  first: string | null;
  second: string | null;
}

export function daikanHeader(record: unknown): DaikanHeader {
  switch (checkStatus(record)) {
    case DaikanCheckStatus.review:
      return { icon: 'icon-state-ing', first: '  审核中...', second: '审核人员正在审核中，请耐心等候...' };
    case DaikanCheckStatus.approved:
      return {
        icon: 'icon-state-success',
        first: '  审核通过',
        second: '恭喜，带看审核通过。如果已成交，请填写成交单',
      };
    case DaikanCheckStatus.rejected:
      return {
        icon: 'icon-state-warn',
        first: '  审核不通过',
        second: `审核客户信息不完整(审核: ${str(record, 'CheckerName')})`,
      };
    case DaikanCheckStatus.deal:
      return { icon: 'icon-state-success', first: '  转成交', second: '转成交' };
    default:
      return { icon: 'icon-state-success', first: null, second: null };
  }
}

/** Whether the agent may upload the viewing sheets again ("AllowUp" exactly 1). */
export function allowsReupload(record: unknown): boolean {
  return isMap(record) && record.AllowUp === 1;
}

/** Whether the deals of the viewing may be uploaded: only an approved viewing. */
export function allowsDealUpload(record: unknown): boolean {
  return checkStatus(record) === DaikanCheckStatus.approved;
}

/** The addresses of the viewing-sheet pictures, in order; none for an empty or null list. */
export function daikanPictures(record: unknown): string[] {
  return maps(list(record, 'Attachments')).map((picture) => str(picture, 'PreviewUrl'));
}

/** A record's "Id" as the decimal text its detail is opened with. */
export function recordIdText(record: unknown): string {
  return String(int(record, 'Id'));
}
