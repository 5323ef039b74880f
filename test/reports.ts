// Reports filed in a test, as an agent's new-report form would file them.
import type { DevDb } from '../devservice/db';
import { addReport, type DevReport } from '../devservice/reportStore';

/** The agent 李经纪 (company 1) files a report for a new client now. */
export function fileReport(
  db: DevDb,
  client = { Name: '新客户', Mobile: '13955550009', Sex: '男' },
): DevReport {
  return addReport(db, {
    agentId: 2,
    companyId: 1,
    estateId: 1001,
    client,
    daikan: { DaikanName: '李经纪', DaikanMobile: '13800000002' },
    dueNum: 1,
    dueTime: Date.now(),
    comment: '',
  });
}
