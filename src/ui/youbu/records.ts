// Readers of the fuel-subsidy records. Amounts are shown exactly as the service wrote them
// (1520.0 stays "1520.0").
import { parseJson } from '@/common/json';
import { bool, int, type JsonMap, list, maps, NO_NUMBER, numberText, shown, str } from '@/common/record';
import { agentLine, clientOf, estateName } from '@/common/reports/reportFields';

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

type TotalKey = 'Counts' | 'Sum' | 'MonthCounts' | 'MonthSum' | 'YearCounts' | 'YearSum';

/**
 * The user's subsidy totals. A count or sum shows as served (a number, or a number sent as text);
 * one the service left out, or sent as something else, shows no number, never a 0 it did not send.
 */
export const SubsidyTotals = {
  value: (totals: unknown, key: TotalKey): string => numberText(totals, key) ?? NO_NUMBER,
  /** The latest records, in the order served. */
  records: (totals: unknown): JsonMap[] => maps(list(totals, 'YoubuModels')),
};

/** One subsidy paid to the user, for one accompanied viewing. */
export const SubsidyRecord = {
  estate: (row: unknown): string => estateName(row),
  money: (row: unknown): string => shown(row, 'Money'),
  /** The client as "name(mobile)". */
  client: (row: unknown): string => {
    const { name, mobile } = clientOf(row);
    return `${name}(${mobile})`;
  },
  /** The accompanying agent as "name(mobile)". */
  daikan: agentLine,
  time: (row: unknown): string => str(row, 'DaikanTimeFormat'),
};
