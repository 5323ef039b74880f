// The on-site desk's sample data: the estates each desk account serves, and the viewing QR-code
// applications of agents in those estates, in every report status. The applications are reports of
// 赵晓明 (company 2, a distribution company whose account is not open), so that no other feature's
// sample lists change.
import type { DevDb } from './db';
import { sampleEstates } from './estates';
import { type DevReport, extendReportStore, type ReportStore } from './reportStore';

const HOUR = 3_600_000;

/** The estates each desk account serves, by the account's mobile. */
export const DESK_ESTATES: Record<string, number[]> = {
  // 王建国: 青梧花园 to 东湖春晓, and 金沙洲壹号 to 保利天悦
  '13800000001': [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010],
  // 陈美玲: 千灯湖畔 to 湘江世纪城
  '13800000004': [1011, 1012, 1013, 1014, 1015, 1016, 1017, 1018, 1019, 1020],
};

/** estate, client, mobile, sex, CurStatus, Unknown, hours since the report, hours since applying */
type Application = [number, string, string, string, number, boolean, number, number, Partial<DevReport>?];

const APPLICATIONS: Application[] = [
  [1001, '蒋先生', '13966660001', '男', 0, true, 3, 1],
  [1002, '沈女士', '13966660002', '女', 1, true, 6, 2],
  [1003, '韩先生', '13966660003', '男', 1, false, 10, 4],
  [1004, '杨女士', '13966660004', '女', 2, false, 26, 20],
  [1005, '朱先生', '13966660005', '男', 3, false, 50, 30, { ResultContent: '客户已由其他渠道报备' }],
  [1006, '秦女士', '13966660006', '女', 4, false, 80, 40],
  // a status outside the table, and an old record without a sex
  [1007, '尤先生', '13966660007', '', 7, false, 100, 60],
  // a code uploaded before, applied for again since
  [
    1008,
    '许女士',
    '13966660008',
    '女',
    2,
    false,
    120,
    5,
    { QRcodeUrl: 'https://img.example.com/agent-qrcode/old.png', UpQRcodeTime: -90 * HOUR },
  ],
  [1012, '何先生', '13966660009', '男', 2, false, 30, 3],
  [1015, '吕女士', '13966660010', '女', 1, true, 8, 2],
];

const AGENT_MOBILE = '13800000003';

function applicationReport(db: DevDb, store: ReportStore, row: Application, now: number): DevReport {
  const [estateId, client, mobile, sex, curStatus, unknown, hours, applied, more] = row;
  const agent = db.userByMobile(AGENT_MOBILE);
  const estate = sampleEstates().find((item) => item.Id === estateId);
  const id = Math.max(0, ...store.reports.map((report) => report.Id)) + 1;
  const bao = now - hours * HOUR;
  const { UpQRcodeTime, ...rest } = more ?? {};
  return {
    Id: id,
    HNumber: `BB2026${String(id).padStart(6, '0')}`,
    AgentId: agent?.Id ?? 0,
    CompanyId: agent?.CompanyId ?? 0,
    EstateId: estateId,
    EstateName: String(estate?.Name ?? ''),
    ClientName: client,
    ClientMobile: mobile,
    Sex: sex,
    DueNum: 2,
    DueTime: Math.ceil((bao + 24 * HOUR) / HOUR) * HOUR,
    Comment: '',
    ResultContent: '',
    Status: curStatus === 0 ? 0 : curStatus === 1 ? 3 : curStatus === 3 ? 2 : 5,
    DaikanName: agent?.Name ?? '',
    DaikanMobile: agent?.Mobile ?? '',
    AffirmImgUrl: '',
    UpAffirmTime: null,
    QRcodeUrl: '',
    CurStatus: curStatus,
    Unknown: unknown,
    AllowGetQRcode: 0,
    ApplyQRCodeTime: now - applied * HOUR,
    UpQRcodeTime: UpQRcodeTime === undefined || UpQRcodeTime === null ? null : now + UpQRcodeTime,
    BaoTime: bao,
    ProcessingTime: curStatus === 0 ? null : bao + HOUR,
    AllowAddCarNumber: 1,
    AllowUp: 0,
    IsArrive: curStatus === 2 || curStatus === 4 ? 1 : 0,
    AllowArrive: curStatus === 1 || curStatus === 2 ? 1 : 0,
    CarNumber: '',
    HintString: '',
    SuggestTxt: '',
    NeedQRCode: 1,
    ...rest,
  };
}

extendReportStore((store, db) => {
  const now = Date.now();
  for (const row of APPLICATIONS) store.reports.push(applicationReport(db, store, row, now));
});
