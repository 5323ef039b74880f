// The client reports' own records: the estates, clients and accompanying agent of a new report and
// its request, and readers of the picker rows and the limits the service sets.
import { int, isMap, servedInt, shown, str } from '@/common/record';
import { agentOf } from '@/common/reports/reportFields';
import { type HttpReply, isOk } from '@/ui/utils/http';

/** One estate chosen for a new report. */
export type EstateRef = { Id: number; Name: string };

/** One client of a new report, keys in this order. */
export type ReportClient = { Name: string; Mobile: string; Sex: '男' | '女' };

/** The accompanying agent of a new report. */
export type DaikanContact = { DaikanName: string; DaikanMobile: string };

/** The body of a new report, keys in this order. */
export type NewReportRequest = {
  EstateIds: number[];
  ClientList: ReportClient[];
  DaikanName: string;
  DaikanMobile: string;
  /** The count exactly as typed. */
  DueNum: string;
  /** Milliseconds since the epoch, as decimal text. */
  DueTime: string;
  Comment: string;
};

/** The estate picker's request: the page, the name search and the area ("" for any). */
export type EstateQuery = { page: number; q: string; areaID: string | number };

/** The "Num" of a limit reply with code 0, or null for any other reply. */
export function limitOf(reply: HttpReply): number | null {
  if (!isOk(reply) || !isMap(reply.data)) return null;
  return servedInt(reply.data.Num);
}

/** A text that counts as none when it is missing, null or empty. */
function optional(row: unknown, key: string): string | null {
  const text = str(row, key);
  return text === '' ? null : text;
}

/** Readers of an estate row of the estate picker. */
export const ReportEstate = {
  ref: (row: unknown): EstateRef => ({ Id: int(row, 'Id'), Name: str(row, 'Name') }),
  protection: (row: unknown): string =>
    `报备保护期：${shown(row, 'ProtectDays')}天 带看保护期：${shown(row, 'DKSecureDays')}天`,
  commission: (row: unknown): string => `佣金点位：${optional(row, 'FxPolicy') ?? '暂未设置'}`,
  rule: (row: unknown): string => str(row, 'TiqianText'),
  /** The report description, or null when the row has none. */
  description: (row: unknown): string | null => optional(row, 'TuijianDesc'),
};

/** A row of the accompanying-agent history. */
export function daikanOf(row: unknown): DaikanContact {
  const { name, mobile } = agentOf(row);
  return { DaikanName: name, DaikanMobile: mobile };
}

/** A phone number as the forms take it from the contacts: blanks, brackets and hyphens removed. */
export function cleanNumber(number: string): string {
  return number.replace(/[\s()-]/g, '');
}
