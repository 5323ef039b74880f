// Readers of the fuel-subsidy records. Amounts are shown exactly as the service wrote them
// (1520.0 stays "1520.0").
import { parseJson } from '@/common/json';
import { bool, int, type JsonMap, list, maps, shown, str } from '@/common/record';

/** A row of the subsidy estate list. */
export const SubsidyEstate = {
  id: (row: unknown): number => int(row, 'Id'),
  name: (row: unknown): string => str(row, 'Name'),
  /** The subsidy needs the client's arrival confirmed. */
  needsConfirm: (row: unknown): boolean => bool(row, 'IsYBConfirm'),
  money: (row: unknown): string => shown(row, 'SubsidyMoney'),
};

/** The subsidy estate detail; the default stands until the reply, its amount shown as "0.0". */
export const SubsidyEstateDetail = {
  empty: (): JsonMap => parseJson('{"Name": "", "SubsidyMoney": 0.0, "DeptMoney": []}') as JsonMap,
  name: (detail: unknown): string => str(detail, 'Name'),
  money: (detail: unknown): string => shown(detail, 'SubsidyMoney'),
  /** The amounts per department, in the order served (none when the key is missing). */
  departments: (detail: unknown): { name: string; money: string }[] =>
    maps(list(detail, 'DeptMoney')).map((dept) => ({
      name: str(dept, 'DeptName'),
      money: shown(dept, 'Money'),
    })),
};

const TOTAL_KEYS = ['Counts', 'Sum', 'MonthCounts', 'MonthSum', 'YearCounts', 'YearSum'] as const;
type TotalKey = (typeof TOTAL_KEYS)[number];

/** The user's subsidy totals; a count or sum the service leaves out reads as 0. */
export const SubsidyTotals = {
  empty: (): JsonMap => ({ ...Object.fromEntries(TOTAL_KEYS.map((key) => [key, 0])), YoubuModels: [] }),
  value: (totals: unknown, key: TotalKey): string => shown(totals, key) || '0',
  /** The latest records, in the order served. */
  records: (totals: unknown): JsonMap[] => maps(list(totals, 'YoubuModels')),
};

/** One subsidy paid to the user, for one accompanied viewing. */
export const SubsidyRecord = {
  estate: (row: unknown): string => str(row, 'EstateName'),
  money: (row: unknown): string => shown(row, 'Money'),
  /** The client as "name(mobile)". */
  client: (row: unknown): string => `${str(row, 'ClientName')}(${str(row, 'ClientMobile')})`,
  /** The accompanying agent as "name(mobile)". */
  daikan: (row: unknown): string => `${str(row, 'DaikanName')}(${str(row, 'DaikanMobile')})`,
  time: (row: unknown): string => str(row, 'DaikanTimeFormat'),
};
