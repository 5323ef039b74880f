// The stand-in service's client reports and the viewings made from them: one store for every role,
// so the report an agent files is the one the desk processes and the manager counts. Made anew at
// each reset, from the sample reports and then from whatever other features add (`extendReportStore`).
//
// Other features read and change the records here (`findReport`, the per-agent, per-estate and
// per-company lists) and turn them into the service's forms with `reportRow` and `reportDetail`.
import type { DevDb } from './db';
import { sampleEstates } from './estates';
import { sampleReports } from './reportSamples';

/** One client report. Times are kept as milliseconds and served as "yyyy-MM-dd HH:mm" texts. */
export interface DevReport {
  Id: number;
  HNumber: string;
  /** The reporting agent (a user id) and the agent's company. */
  AgentId: number;
  CompanyId: number;
  EstateId: number;
  EstateName: string;
  ClientName: string;
  ClientMobile: string;
  /** "男", "女" or "" (an old record without it). */
  Sex: string;
  DueNum: number;
  /** The arrival time the agent chose. */
  DueTime: number;
  Comment: string;
  ResultContent: string;
  /** The progress stage: 0, 3, 1 or 4, 5 or 6, 7 step by step (2 and others show no stage). */
  Status: number;
  DaikanName: string;
  DaikanMobile: string;
  AffirmImgUrl: string;
  UpAffirmTime: number | null;
  QRcodeUrl: string;
  /** 0 new, 1 sent to the developer, 2 valid, 3 invalid, 4 turned into a viewing. */
  CurStatus: number;
  /** True while the developer has not said whether the report is valid. */
  Unknown: boolean;
  AllowGetQRcode: number;
  ApplyQRCodeTime: number | null;
  UpQRcodeTime: number | null;
  /** When the report was made. */
  BaoTime: number;
  ProcessingTime: number | null;
  AllowAddCarNumber: number;
  AllowUp: number;
  /** 0 not set, 1 arrived, 2 not arrived. */
  IsArrive: number;
  AllowArrive: number;
  CarNumber: string;
  HintString: string;
  SuggestTxt: string;
  /** 1 shows the viewing QR-code section; undefined serves no key at all. */
  NeedQRCode?: number;
}

/** A viewing made from a report by its uploaded viewing sheet. */
export interface DevViewing {
  Id: number;
  ReportId: number;
  AgentId: number;
  AffirmUrls: string[];
  /** 0 under review, 1 approved, 2 rejected, 3 turned into a deal. */
  CheckStatus: number;
  UpTime: number;
}

export interface ReportStore {
  reports: DevReport[];
  viewings: DevViewing[];
}

type Seeder = (store: ReportStore, db: DevDb) => void;
type SheetHook = (db: DevDb, report: DevReport, viewing: DevViewing) => void;

const seeders = new Set<Seeder>();
const sheetHooks = new Set<SheetHook>();

/**
 * Adds sample data of another feature to every new store (after the sample reports), for example
 * sample viewings or desk-processed reports. Call it once, at the top of that feature's module.
 */
export function extendReportStore(seed: Seeder): void {
  seeders.add(seed);
}

/** Runs `hook` after each uploaded viewing sheet has made its viewing (more state of the viewing). */
export function onViewingSheet(hook: SheetHook): void {
  sheetHooks.add(hook);
}

export function reportStore(db: DevDb): ReportStore {
  return db.feature('reports', () => {
    const store: ReportStore = { reports: sampleReports(db, Date.now()), viewings: [] };
    for (const seed of seeders) seed(store, db);
    return store;
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A time as the service writes it: "yyyy-MM-dd HH:mm" in the service's own time; "" for none. */
export function formatTime(ms: number | null): string {
  if (ms === null) return '';
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

export function findReport(db: DevDb, id: number): DevReport | undefined {
  return reportStore(db).reports.find((report) => report.Id === id);
}

const newestFirst = (rows: DevReport[]) => [...rows].sort((a, b) => b.BaoTime - a.BaoTime || b.Id - a.Id);

export function reportsOfAgent(db: DevDb, agentId: number): DevReport[] {
  return newestFirst(reportStore(db).reports.filter((report) => report.AgentId === agentId));
}

export function reportsOfEstate(db: DevDb, estateId: number): DevReport[] {
  return newestFirst(reportStore(db).reports.filter((report) => report.EstateId === estateId));
}

export function reportsOfCompany(db: DevDb, companyId: number): DevReport[] {
  return newestFirst(reportStore(db).reports.filter((report) => report.CompanyId === companyId));
}

export interface NewReport {
  agentId: number;
  companyId: number;
  estateId: number;
  client: { Name: string; Mobile: string; Sex: string };
  daikan: { DaikanName: string; DaikanMobile: string };
  dueNum: number;
  dueTime: number;
  comment: string;
}

/** Files a new report: not yet processed, with a car number and a viewing sheet still to add. */
export function addReport(db: DevDb, fields: NewReport): DevReport {
  const store = reportStore(db);
  const id = Math.max(0, ...store.reports.map((report) => report.Id)) + 1;
  const now = Date.now();
  const estate = sampleEstates().find((row) => row.Id === fields.estateId);
  const day = formatTime(now).slice(0, 10).replace(/-/g, '');
  const report: DevReport = {
    Id: id,
    HNumber: `BB${day}${String(id).padStart(4, '0')}`,
    AgentId: fields.agentId,
    CompanyId: fields.companyId,
    EstateId: fields.estateId,
    EstateName: String(estate?.Name ?? ''),
    ClientName: fields.client.Name,
    ClientMobile: fields.client.Mobile,
    Sex: fields.client.Sex,
    DueNum: fields.dueNum,
    DueTime: fields.dueTime,
    Comment: fields.comment,
    ResultContent: '',
    Status: 0,
    DaikanName: fields.daikan.DaikanName,
    DaikanMobile: fields.daikan.DaikanMobile,
    AffirmImgUrl: '',
    UpAffirmTime: null,
    QRcodeUrl: '',
    CurStatus: 0,
    Unknown: true,
    AllowGetQRcode: 0,
    ApplyQRCodeTime: null,
    UpQRcodeTime: null,
    BaoTime: now,
    ProcessingTime: null,
    AllowAddCarNumber: 1,
    AllowUp: 1,
    IsArrive: 0,
    AllowArrive: 1,
    CarNumber: '',
    HintString: '',
    SuggestTxt: '',
  };
  store.reports.push(report);
  return report;
}

const STAGES = [0, 3, 1, 5, 7];

/** The stage after `status` (stages 4 and 6 count as 1 and 5); the last stays. */
export function nextStage(status: number): number {
  const at = STAGES.indexOf(status === 4 ? 1 : status === 6 ? 5 : status);
  return at < 0 ? STAGES[1] : STAGES[Math.min(at + 1, STAGES.length - 1)];
}

/**
 * The viewing sheet of a report is in: the report turns into a viewing and moves on a stage, its
 * upload row goes, its viewing QR code can be applied for; the viewing waits for review.
 */
export function uploadViewingSheet(db: DevDb, report: DevReport, urls: string[]): DevViewing {
  const store = reportStore(db);
  const now = Date.now();
  Object.assign(report, {
    AffirmImgUrl: urls[0] ?? '',
    UpAffirmTime: now,
    Status: nextStage(report.Status),
    CurStatus: 4,
    AllowUp: 0,
    NeedQRCode: 1,
    AllowGetQRcode: report.ApplyQRCodeTime === null ? 1 : 0,
    HintString: '带看单已上传，等待审核，审核通过后则视为已带看。',
  });
  const viewing: DevViewing = {
    Id: Math.max(7000, ...store.viewings.map((row) => row.Id)) + 1,
    ReportId: report.Id,
    AgentId: report.AgentId,
    AffirmUrls: [...urls],
    CheckStatus: 0,
    UpTime: now,
  };
  store.viewings.push(viewing);
  for (const hook of sheetHooks) hook(db, report, viewing);
  return viewing;
}

/** A report as the lists serve their rows. */
export function reportRow(db: DevDb, report: DevReport): Record<string, unknown> {
  const agent = db.users.find((user) => user.Id === report.AgentId);
  return {
    Id: report.Id,
    HNumber: report.HNumber,
    Sex: report.Sex,
    ClientName: report.ClientName,
    ClientMobile: report.ClientMobile,
    EstateName: report.EstateName,
    DaikanName: report.DaikanName,
    DaikanMobile: report.DaikanMobile,
    DueNum: report.DueNum,
    DueTimeFormat: formatTime(report.DueTime),
    BaoTime: formatTime(report.BaoTime),
    ProcessingTime: formatTime(report.ProcessingTime),
    ApplyQRCodeTime: formatTime(report.ApplyQRCodeTime),
    SuggestTxt: report.SuggestTxt,
    CurStatus: report.CurStatus,
    Unknown: report.Unknown,
    IsArrive: report.IsArrive,
    CompanyName: agent ? db.companyOf(agent).CompanyName : '',
  };
}

/** A report as its detail serves it: the record's 39 keys in order, then "NeedQRCode" when set. */
export function reportDetail(db: DevDb, report: DevReport): Record<string, unknown> {
  const estate = sampleEstates().find((row) => row.Id === report.EstateId) ?? {};
  const row = reportRow(db, report);
  return {
    Id: report.Id,
    HNumber: report.HNumber,
    EstateName: report.EstateName,
    ClientName: report.ClientName,
    ClientMobile: report.ClientMobile,
    Sex: report.Sex,
    DueNum: report.DueNum,
    Comment: report.Comment,
    ResultContent: report.ResultContent,
    Status: report.Status,
    DaikanName: report.DaikanName,
    DaikanMobile: report.DaikanMobile,
    AffirmImgUrl: report.AffirmImgUrl,
    AffirmOriginal: 0,
    UpAffirmTime: formatTime(report.UpAffirmTime),
    TYState: 0,
    QRcodeUrl: report.QRcodeUrl,
    CurStatus: report.CurStatus,
    Unknown: report.Unknown,
    Estate: estate,
    EstateIds: [report.EstateId],
    StatusName: '',
    CurStatusText: '',
    ProtectText: '',
    AcCustServic: '',
    CopyTxt: `客户：${report.ClientName} ${report.ClientMobile}\n项目：${report.EstateName}\n到案：${row.DueTimeFormat}`,
    AllowGetQRcode: report.AllowGetQRcode,
    ApplyQRCodeTime: row.ApplyQRCodeTime,
    UpQRcodeFormat: formatTime(report.UpQRcodeTime),
    BaoTime: row.BaoTime,
    ProcessingTime: row.ProcessingTime,
    Hint: '',
    AllowAddCarNumber: report.AllowAddCarNumber,
    AllowUp: report.AllowUp,
    DueTimeFormat: row.DueTimeFormat,
    IsArrive: report.IsArrive,
    CarNumber: report.CarNumber,
    HintString: report.HintString,
    SuggestTxt: report.SuggestTxt,
    ...(report.NeedQRCode === undefined ? {} : { NeedQRCode: report.NeedQRCode }),
    CompanyName: row.CompanyName,
    AllowArrive: report.AllowArrive,
  };
}
