// The counts record (`HomeCounts`): reports, viewings, deals and clients of one user, as the home
// page and the staff detail show them.
import { type JsonMap, shown } from './record';

export type CountKey = 'TotalCounts' | 'DkCounts' | 'CJCounts' | 'ClientCounts';

/** The four keys, in the order the counts rows show them. */
export const COUNT_KEYS: readonly CountKey[] = ['TotalCounts', 'DkCounts', 'CJCounts', 'ClientCounts'];

/** The counts before a load: all four 0. */
export function emptyCounts(): JsonMap {
  return { TotalCounts: 0, DkCounts: 0, CJCounts: 0, ClientCounts: 0 };
}

export const HomeCounts = {
  /** A count as the service wrote it; "" when the record lacks it. */
  count: (counts: unknown, key: CountKey): string => shown(counts, key),
};
