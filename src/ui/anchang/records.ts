// The on-site service person as the directory serves it.
import { isMap, str } from '@/common/record';

export interface OnSiteStaff {
  ConsumerName: string;
  Mobile: string;
  EstateName: string;
  /** The working hours in the service's wording; "暂未设置" when the service has none (null). */
  WorkingTime: string;
}

export const NO_WORKING_TIME = '暂未设置';

export function onSiteStaff(row: unknown): OnSiteStaff {
  const workingTime = isMap(row) ? row.WorkingTime : undefined;
  return {
    ConsumerName: str(row, 'ConsumerName'),
    Mobile: str(row, 'Mobile'),
    EstateName: str(row, 'EstateName'),
    WorkingTime: typeof workingTime === 'string' ? workingTime : NO_WORKING_TIME,
  };
}
