// The on-site desk's reports for screen tests: a report filed in one of the desk's estates and set
// to the state a test needs, straight in the stand-in service's one report store.
import type { DevDb } from '../devservice/db';
import { addReport, type DevReport, findReport } from '../devservice/reportStore';

export type { DevReport };

/** The desk account of the samples (王建国 serves 青梧花园, Id 1001, among others). */
export const DESK_MOBILE = '13800000001';

/** Files a report of 李经纪 for 青梧花园, then sets `fields` on it. */
export function fileDeskReport(db: DevDb, fields: Partial<DevReport> = {}): DevReport {
  const report = addReport(db, {
    agentId: 2,
    companyId: 1,
    estateId: 1001,
    client: { Name: '测试客户', Mobile: '13955550001', Sex: '女' },
    daikan: { DaikanName: '李经纪', DaikanMobile: '13800000002' },
    dueNum: 3,
    dueTime: new Date(2026, 6, 1, 10, 30).getTime(),
    comment: '客户想看两房',
  });
  return Object.assign(report, fields);
}

export function reportOf(db: DevDb, id: number): DevReport {
  const report = findReport(db, id);
  if (!report) throw new Error(`no report ${id}`);
  return report;
}
