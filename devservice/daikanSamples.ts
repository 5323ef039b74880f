// The sample viewings and deals: a viewing in every review state (under review, approved, rejected
// with the checker's name and the sheets offered again, turned into a deal, and a value outside the
// table), of the reports turned into viewings and of a few more whose sheets were uploaded, for
// three agents of two companies; the deals of the viewing that turned into one, in every state.
import type { DevDb, DevUser } from './db';
import type { DaikanStore, DevDeal } from './daikanStore';
import { sampleEstates } from './estates';
import { type DevReport, formatTime, type ReportStore } from './reportStore';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The service's own sample pictures, served whole with its address. */
const picture = (n: number) => `/samples/estate-${n % 3}.png`;
const pictures = (count: number, from: number) => Array.from({ length: count }, (_, i) => picture(from + i));

interface ViewingSample {
  /** The agent (by mobile) and the report's client mobile; a new report when `client` is given. */
  agent: string;
  mobile: string;
  client?: { name: string; sex: string; estateId: number };
  CheckStatus: number;
  CheckerName?: string;
  RemarkText?: string;
  ReuploadClosed?: boolean;
  /** Hours since the sheet was uploaded. */
  hours: number;
  sheets: number;
}

const VIEWINGS: ViewingSample[] = [
  {
    agent: '13800000001',
    mobile: '13911110007',
    CheckStatus: 1,
    CheckerName: '孙审核',
    RemarkText: '带看单清晰，审核通过',
    hours: 150,
    sheets: 2,
  },
  {
    agent: '13800000001',
    mobile: '13911110008',
    CheckStatus: 2,
    CheckerName: '孙审核',
    RemarkText: '带看单缺少客户签字，请补充后重新上传',
    hours: 200,
    sheets: 1,
  },
  {
    agent: '13800000001',
    mobile: '13911110014',
    CheckStatus: 3,
    CheckerName: '孙审核',
    RemarkText: '审核通过',
    hours: 900,
    sheets: 3,
  },
  {
    agent: '13800000001',
    mobile: '13911110015',
    client: { name: '唐女士', sex: '女', estateId: 1006 },
    CheckStatus: 0,
    hours: 3,
    sheets: 1,
  },
  {
    agent: '13800000001',
    mobile: '13911110016',
    client: { name: '宋先生', sex: '男', estateId: 1007 },
    CheckStatus: 9,
    hours: 400,
    sheets: 1,
  },
  {
    agent: '13800000002',
    mobile: '13922220004',
    client: { name: '蒋女士', sex: '女', estateId: 1003 },
    CheckStatus: 1,
    CheckerName: '孙审核',
    hours: 30,
    sheets: 1,
  },
  {
    agent: '13800000004',
    mobile: '13944440004',
    client: { name: '沈先生', sex: '男', estateId: 1020 },
    CheckStatus: 2,
    CheckerName: '郑审核',
    RemarkText: '该客户已由其他渠道成交，不能重新上传',
    ReuploadClosed: true,
    hours: 60,
    sheets: 2,
  },
];

type DealSample = Pick<
  DevDeal,
  'ClientName' | 'ClientMobile' | 'Sex' | 'CheckStatus' | 'CheckerName' | 'Remark'
> & {
  days: number;
  sheets: number;
};

/** The deals of the viewing that turned into one (the third above). */
const DEALS: DealSample[] = [
  {
    ClientName: '钱女士',
    ClientMobile: '13911110014',
    Sex: '女',
    CheckStatus: 1,
    CheckerName: '孙审核',
    Remark: '成交单齐全，确认成交',
    days: 20,
    sheets: 2,
  },
  {
    ClientName: '李先生',
    ClientMobile: '13911110031',
    Sex: '男',
    CheckStatus: 0,
    CheckerName: '',
    Remark: null,
    days: 2,
    sheets: 1,
  },
  {
    ClientName: '周女士',
    ClientMobile: '13911110032',
    Sex: '女',
    CheckStatus: 2,
    CheckerName: '孙审核',
    Remark: '成交单不清晰',
    days: 75,
    sheets: 1,
  },
];

/** A new report of `agent` whose viewing sheet was uploaded: turned into a viewing. */
function viewedReport(id: number, agent: DevUser, sample: ViewingSample, upTime: number): DevReport {
  const client = sample.client ?? { name: '', sex: '', estateId: 1001 };
  const bao = upTime - 2 * DAY;
  return {
    Id: id,
    HNumber: `BB2026${String(id).padStart(6, '0')}`,
    AgentId: agent.Id,
    CompanyId: agent.CompanyId,
    EstateId: client.estateId,
    EstateName: String(sampleEstates().find((estate) => estate.Id === client.estateId)?.Name ?? ''),
    ClientName: client.name,
    ClientMobile: sample.mobile,
    Sex: client.sex,
    DueNum: 2,
    DueTime: bao + DAY,
    Comment: '',
    ResultContent: '',
    Status: 5,
    DaikanName: agent.Name,
    DaikanMobile: agent.Mobile,
    AffirmImgUrl: '',
    UpAffirmTime: upTime,
    QRcodeUrl: '',
    CurStatus: 4,
    Unknown: false,
    AllowGetQRcode: 0,
    ApplyQRCodeTime: null,
    UpQRcodeTime: null,
    BaoTime: bao,
    ProcessingTime: bao + HOUR,
    AllowAddCarNumber: 1,
    AllowUp: 0,
    IsArrive: 1,
    AllowArrive: 0,
    CarNumber: '',
    HintString: '',
    SuggestTxt: '',
  };
}

export function seedViewingSamples(store: ReportStore, daikan: DaikanStore, db: DevDb): void {
  const now = Date.now();
  VIEWINGS.forEach((sample, i) => {
    const agent = db.userByMobile(sample.agent);
    if (!agent) return;
    const upTime = now - sample.hours * HOUR;
    let report = store.reports.find((row) => row.AgentId === agent.Id && row.ClientMobile === sample.mobile);
    if (!report && sample.client) {
      report = viewedReport(Math.max(0, ...store.reports.map((row) => row.Id)) + 1, agent, sample, upTime);
      store.reports.push(report);
    }
    if (!report) return;
    const id = 7001 + i;
    store.viewings.push({
      Id: id,
      ReportId: report.Id,
      AgentId: agent.Id,
      AffirmUrls: pictures(sample.sheets, i),
      CheckStatus: sample.CheckStatus,
      UpTime: upTime,
    });
    daikan.reviews.set(id, {
      CheckerName: sample.CheckerName ?? '',
      RemarkText: sample.RemarkText ?? '',
      ViewingTime: report.DueTime,
      CheckedTime: sample.CheckStatus === 0 ? null : upTime + 5 * HOUR,
      ReuploadClosed: sample.ReuploadClosed ?? false,
    });
  });
  const dealt = store.viewings.find((viewing) => viewing.CheckStatus === 3);
  if (!dealt) return;
  DEALS.forEach(({ days, sheets, ...deal }, i) =>
    daikan.deals.push({
      ...deal,
      Id: 9001 + i,
      ViewingId: dealt.Id,
      ReportId: dealt.ReportId,
      AgentId: dealt.AgentId,
      ChengjiaoDate: `${formatTime(now - (days + 1) * DAY).slice(0, 10)} `,
      AttachUrls: pictures(sheets, i),
      CreationTime: now - days * DAY,
    }),
  );
}
