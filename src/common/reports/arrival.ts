// Whether a report's client came to the site ("IsArrive"): the values, the label and its colour the
// desk and supervision screens show, and the chips of the lists that filter on it ("isconfirm").
import { isMap } from '@/common/record';

import type { FilterChip } from './listQuery';

/** The values of "IsArrive". */
export const ArrivalState = { notSet: 0, arrived: 1, notArrived: 2 } as const;

export interface ArrivalLabel {
  text: string;
  color: string;
}

const NOT_SET: ArrivalLabel = { text: '未设置', color: '#2196F3' };
const ARRIVED: ArrivalLabel = { text: '已到案', color: '#4CAF50' };
const NOT_ARRIVED: ArrivalLabel = { text: '未到案', color: '#F44336' };

/**
 * The label of a record's "IsArrive". Only the numbers 0, 1 and 2 are named; any other value (a
 * text "1", null, a missing key) shows as not arrived.
 */
export function arrivalLabel(record: unknown): ArrivalLabel {
  const value = isMap(record) ? record.IsArrive : undefined;
  if (value === ArrivalState.notSet) return NOT_SET;
  if (value === ArrivalState.arrived) return ARRIVED;
  return NOT_ARRIVED;
}

/** The "到案" chips under "isconfirm". */
export const ARRIVAL_CHIPS: readonly FilterChip[] = [
  { Name: '不限', Value: '' },
  { Name: NOT_SET.text, Value: String(ArrivalState.notSet) },
  { Name: ARRIVED.text, Value: String(ArrivalState.arrived) },
  { Name: NOT_ARRIVED.text, Value: String(ArrivalState.notArrived) },
];
