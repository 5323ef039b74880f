// The sample reports: every status (and one outside the table), every progress stage, the developer's
// answer pending and given, both sexes and an old record without one, reports from two hours to six
// weeks old, car numbers, viewing QR codes in each state and desk remarks.
import type { DevDb } from './db';
import { sampleEstates } from './estates';
import type { DevReport } from './reportStore';

const HOUR = 3_600_000;

/** estate Id, client, mobile, sex, CurStatus, Unknown, Status, hours since the report, more fields */
type Row = [number, string, string, string, number, boolean, number, number, Partial<DevReport>?];

/**
 * Keyed by the agent's mobile, through which sampleReports finds the user. Row order matters: Ids
 * are handed out in this order, so a row inserted in the middle shifts the Id and HNumber of those
 * after it. New rows are best added at the end where other code relies on an Id.
 */
const AGENT_ROWS: Record<string, Row[]> = {
  // 王建国: two pages of reports
  '13800000001': [
    [1001, '张先生', '13911110001', '男', 0, true, 0, 2, { Comment: '客户想看三房', AllowUp: 1 }],
    [1002, '刘女士', '13911110002', '女', 1, true, 3, 5, { SuggestTxt: '请提醒客户带身份证' }],
    [1003, '陈先生', '13911110003', '男', 1, false, 3, 20],
    [
      1004,
      '黄女士',
      '13911110004',
      '女',
      2,
      true,
      1,
      30,
      { AllowUp: 1, NeedQRCode: 1, AllowGetQRcode: 1, HintString: '请在保护期内带客户到访' },
    ],
    [1005, '林先生', '13911110005', '男', 2, false, 4, 72, { CarNumber: '粤A12345', AllowAddCarNumber: 0 }],
    [1006, '何女士', '13911110006', '女', 3, false, 2, 120, { ResultContent: '客户已由其他渠道报备' }],
    [1007, '罗先生', '13911110007', '男', 4, false, 5, 190, { NeedQRCode: 1, AllowGetQRcode: 0 }],
    [
      1008,
      '郭女士',
      '13911110008',
      '女',
      4,
      false,
      6,
      240,
      { DaikanName: '李经纪', DaikanMobile: '13800000002' },
    ],
    [1009, '周先生', '13911110009', '', 7, true, 7, 290],
    [
      1010,
      '吴女士',
      '13911110010',
      '女',
      0,
      true,
      9,
      380,
      { DaikanName: '张晓燕', DaikanMobile: '13700000003' },
    ],
    [1011, '郑先生', '13911110011', '男', 1, true, 0, 480],
    [1012, '孙女士', '13911110012', '女', 2, false, 5, 600, { ResultContent: '开发商已确认有效' }],
    [1013, '赵先生', '13911110013', '男', 3, false, 2, 840],
    [1014, '钱女士', '13911110014', '女', 4, false, 7, 960],
  ],
  // 李经纪: a few of the company's reports
  '13800000002': [
    [1002, '冯先生', '13922220001', '男', 0, true, 0, 3],
    [1015, '韩女士', '13922220002', '女', 1, true, 3, 50],
    [1016, '杨先生', '13922220003', '男', 2, false, 1, 200],
  ],
  // 陈美玲: another company's reports
  '13800000004': [
    [1005, '许女士', '13944440001', '女', 0, true, 0, 6],
    [1012, '何先生', '13944440002', '男', 1, false, 3, 100],
    [1020, '吕女士', '13944440003', '女', 3, false, 2, 400],
  ],
};

/**
 * Builds the rows into full reports, with their ages counted back from "now", so the samples stay
 * equally fresh whenever the store is made. reportStore calls this before its seeders run, so
 * those can already find these reports.
 */
export function sampleReports(db: DevDb, now: number): DevReport[] {
  // Names come from the same sample estates that addReport uses; an estate Id not among them gives
  // an empty name rather than an error.
  const names = new Map(sampleEstates().map((estate) => [estate.Id as number, String(estate.Name)]));
  const reports: DevReport[] = [];
  for (const [mobile, rows] of Object.entries(AGENT_ROWS)) {
    const agent = db.userByMobile(mobile);
    // An agent the database does not know is skipped with all their rows. No Ids are used up for
    // them, so later agents' reports move down to close the gap.
    if (!agent) continue;
    for (const [estateId, client, clientMobile, sex, curStatus, unknown, status, hours, more] of rows) {
      // Counting from the array's length keeps Ids unique and without gaps from 1; the third
      // report gets Id 3 and HNumber "BB2026000003". addReport later continues from the highest
      // Id.
      const id = reports.length + 1;
      const bao = now - hours * HOUR;
      // Most fields are derived from the row, and "more" is spread last so that it wins: the
      // car-number row has CurStatus 2, which would give AllowAddCarNumber 1, but its own 0
      // stands. DueTime is a day after the report, rounded up to a full hour: 10:20 becomes 11:00
      // the next day. ApplyQRCodeTime is set just where the row gives NeedQRCode 1 and
      // AllowGetQRcode 0, as in the 190-hour row, which applied 188 hours ago.
      reports.push({
        Id: id,
        HNumber: `BB2026${String(id).padStart(6, '0')}`,
        AgentId: agent.Id,
        CompanyId: agent.CompanyId,
        EstateId: estateId,
        EstateName: names.get(estateId) ?? '',
        ClientName: client,
        ClientMobile: clientMobile,
        Sex: sex,
        DueNum: 1 + (id % 3),
        DueTime: Math.ceil((bao + 24 * HOUR) / HOUR) * HOUR,
        Comment: '',
        ResultContent: '',
        Status: status,
        DaikanName: agent.Name,
        DaikanMobile: agent.Mobile,
        AffirmImgUrl: '',
        UpAffirmTime: null,
        QRcodeUrl: '',
        CurStatus: curStatus,
        Unknown: unknown,
        AllowGetQRcode: 0,
        ApplyQRCodeTime: more?.NeedQRCode === 1 && more.AllowGetQRcode === 0 ? bao + 2 * HOUR : null,
        UpQRcodeTime: null,
        BaoTime: bao,
        ProcessingTime: curStatus === 0 ? null : bao + HOUR,
        AllowAddCarNumber: curStatus === 3 ? 0 : 1,
        AllowUp: 0,
        IsArrive: curStatus >= 2 && curStatus !== 3 ? 1 : 0,
        AllowArrive: curStatus === 1 || curStatus === 2 ? 1 : 0,
        CarNumber: '',
        HintString: '',
        SuggestTxt: '',
        ...more,
      });
    }
  }
  // The reports stand agent by agent, not by time; the store's per-agent, per-estate and
  // per-company lists sort them newest first.
  return reports;
}
