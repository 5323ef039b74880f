// The stand-in service's viewings and deals, kept with the client reports: the viewings are the
// report store's own (a sheet uploaded for a report makes one), with their review here beside them;
// a deal belongs to an approved viewing, which turns into a deal when the agent uploads it. Made
// anew with the report store at each reset, from the samples of `daikanSamples.ts`.
//
// Other features list and count viewings and deals per agent and per company, and serve them in
// the service's forms with `viewingRow`, `viewingDetail`, `dealRow` and `dealDetail`.
import type { DevDb } from './db';
import { seedViewingSamples } from './daikanSamples';
import {
  type DevReport,
  type DevViewing,
  extendReportStore,
  findReport,
  formatTime,
  onViewingSheet,
  reportDetail,
  reportRow,
  reportStore,
} from './reportStore';

/** What the review of a viewing adds to the report store's viewing. */
export interface DevViewingReview {
  CheckerName: string;
  /** The checker's remark on the last review. */
  RemarkText: string;
  /** When the viewing took place. */
  ViewingTime: number;
  CheckedTime: number | null;
  /** A rejected viewing whose sheets may not be uploaded again. */
  ReuploadClosed: boolean;
}

/** One closed deal of a viewing, as the agent uploaded it and the checker reviewed it. */
export interface DevDeal {
  Id: number;
  ViewingId: number;
  ReportId: number;
  AgentId: number;
  ClientName: string;
  ClientMobile: string;
  Sex: string;
  /** The deal day as the app sent it ("yyyy-MM-dd "). */
  ChengjiaoDate: string;
  AttachUrls: string[];
  /** 0 under review, 1 deal confirmed, 2 rejected. */
  CheckStatus: number;
  CheckerName: string;
  /** null: the checker wrote none. */
  Remark: string | null;
  CreationTime: number;
}

/** A deal as the deal upload sends it. */
export type NewDeal = Pick<DevDeal, 'ClientName' | 'ClientMobile' | 'Sex' | 'ChengjiaoDate' | 'AttachUrls'>;

export interface DaikanStore {
  /** viewing Id → its review */
  reviews: Map<number, DevViewingReview>;
  deals: DevDeal[];
}

const emptyStore = (): DaikanStore => ({ reviews: new Map(), deals: [] });

extendReportStore((store, db) => seedViewingSamples(store, db.feature('daikan', emptyStore), db));

onViewingSheet((db, _report, viewing) => {
  daikanStore(db).reviews.set(viewing.Id, newReview(viewing.UpTime));
});

export function newReview(viewingTime: number): DevViewingReview {
  return {
    CheckerName: '',
    RemarkText: '',
    ViewingTime: viewingTime,
    CheckedTime: null,
    ReuploadClosed: false,
  };
}

/** The viewings' reviews and the deals, made with the report store they belong to. */
export function daikanStore(db: DevDb): DaikanStore {
  reportStore(db);
  return db.feature('daikan', emptyStore);
}

export function reviewOf(db: DevDb, viewing: DevViewing): DevViewingReview {
  return daikanStore(db).reviews.get(viewing.Id) ?? newReview(viewing.UpTime);
}

/** The service's words for a viewing's "CheckStatus". */
export const CHECK_STATUS_TEXTS: Record<number, string> = {
  0: '审核中',
  1: '审核通过',
  2: '审核不通过',
  3: '已转成交',
};

export function findViewing(db: DevDb, id: number): DevViewing | undefined {
  return reportStore(db).viewings.find((viewing) => viewing.Id === id);
}

export function reportOf(db: DevDb, viewing: DevViewing): DevReport | undefined {
  return findReport(db, viewing.ReportId);
}

const newestFirst = <T extends { Id: number }>(rows: T[], time: (row: T) => number) =>
  [...rows].sort((a, b) => time(b) - time(a) || b.Id - a.Id);

export function viewingsOfAgent(db: DevDb, agentId: number): DevViewing[] {
  const rows = reportStore(db).viewings.filter((viewing) => viewing.AgentId === agentId);
  return newestFirst(rows, (viewing) => viewing.UpTime);
}

export function viewingsOfCompany(db: DevDb, companyId: number): DevViewing[] {
  const rows = reportStore(db).viewings.filter((viewing) => reportOf(db, viewing)?.CompanyId === companyId);
  return newestFirst(rows, (viewing) => viewing.UpTime);
}

/** The checker's decision on a viewing (tests and the demo play the checker with it). */
export function reviewViewing(
  db: DevDb,
  viewing: DevViewing,
  decision: { CheckStatus: number; CheckerName: string; RemarkText: string },
): void {
  viewing.CheckStatus = decision.CheckStatus;
  const review = reviewOf(db, viewing);
  Object.assign(review, { ...decision, CheckedTime: Date.now() });
  daikanStore(db).reviews.set(viewing.Id, review);
}

/** A picture address as served: a path of the service's own is made whole with its address. */
export function servedUrl(url: string, baseUrl: string): string {
  return url.startsWith('/') ? `${baseUrl}${url}` : url;
}

/** The report of a record as nested under "ReportInfo", without the keys that form lacks. */
function nestedReport(db: DevDb, report: DevReport | undefined, without: string[]): Record<string, unknown> {
  if (!report) return {};
  const nested = reportDetail(db, report);
  for (const key of without) delete nested[key];
  return nested;
}

/** A viewing as the viewing lists serve their rows. */
export function viewingRow(db: DevDb, viewing: DevViewing): Record<string, unknown> {
  const report = reportOf(db, viewing);
  return {
    Id: viewing.Id,
    CheckStatus: viewing.CheckStatus,
    CheckStatusString: CHECK_STATUS_TEXTS[viewing.CheckStatus] ?? '状态未知',
    DaikanTimeFommat: formatTime(reviewOf(db, viewing).ViewingTime),
    CreationTimeFormat: formatTime(viewing.UpTime),
    ReportInfo: report ? reportRow(db, report) : {},
  };
}

/** A viewing as its detail serves it: the record's keys in order, then the upload time. */
export function viewingDetail(db: DevDb, viewing: DevViewing, baseUrl: string): Record<string, unknown> {
  const review = reviewOf(db, viewing);
  const underReview = viewing.CheckStatus === 0;
  return {
    Id: viewing.Id,
    CheckStatus: viewing.CheckStatus,
    CheckerName: underReview ? '' : review.CheckerName,
    Comment: '',
    YBRemark: '',
    EndRemark: '',
    YBMoney: 0,
    YBSysRemark: '',
    ReportInfo: nestedReport(db, reportOf(db, viewing), ['CarNumber', 'HintString', 'SuggestTxt']),
    DaikanTimeFommat: formatTime(review.ViewingTime),
    RemarkText: underReview ? '' : review.RemarkText,
    Attachments: viewing.AffirmUrls.map((url) => ({ PreviewUrl: servedUrl(url, baseUrl) })),
    // only a rejected viewing takes its sheets again, unless the checker closed that
    AllowUp: viewing.CheckStatus === 2 && !review.ReuploadClosed ? 1 : 0,
    CheckedTimeFormat: formatTime(review.CheckedTime),
    CreationTimeFormat: formatTime(viewing.UpTime),
  };
}

export function findDeal(db: DevDb, id: number): DevDeal | undefined {
  return daikanStore(db).deals.find((deal) => deal.Id === id);
}

export function dealsOfAgent(db: DevDb, agentId: number): DevDeal[] {
  const rows = daikanStore(db).deals.filter((deal) => deal.AgentId === agentId);
  return newestFirst(rows, (deal) => deal.CreationTime);
}

export function dealsOfCompany(db: DevDb, companyId: number): DevDeal[] {
  const rows = daikanStore(db).deals.filter((deal) => findReport(db, deal.ReportId)?.CompanyId === companyId);
  return newestFirst(rows, (deal) => deal.CreationTime);
}

/**
 * Records the deals of an approved viewing, each under review; the viewing turns into a deal.
 * Answers the new deals, in the order sent.
 */
export function addDeals(db: DevDb, viewing: DevViewing, entries: NewDeal[]): DevDeal[] {
  const store = daikanStore(db);
  const now = Date.now();
  let id = Math.max(9000, ...store.deals.map((deal) => deal.Id));
  const deals = entries.map((entry): DevDeal => ({
    Id: (id += 1),
    ViewingId: viewing.Id,
    ReportId: viewing.ReportId,
    AgentId: viewing.AgentId,
    ...entry,
    AttachUrls: [...entry.AttachUrls],
    CheckStatus: 0,
    CheckerName: '',
    Remark: null,
    CreationTime: now,
  }));
  store.deals.push(...deals);
  viewing.CheckStatus = 3;
  return deals;
}

/** The keys both forms of a deal begin with. */
const dealHead = ({ Id, ClientName, ClientMobile, Sex, CheckStatus }: DevDeal) => ({
  Id,
  ClientName,
  ClientMobile,
  Sex,
  CheckStatus,
});

/** A deal as the deal list serves its rows. */
export function dealRow(db: DevDb, deal: DevDeal): Record<string, unknown> {
  const report = findReport(db, deal.ReportId);
  return {
    ...dealHead(deal),
    ChengjiaoDateFormat: deal.ChengjiaoDate.trim(),
    CreationTimeFormat: formatTime(deal.CreationTime),
    ReportInfo: report ? reportRow(db, report) : {},
  };
}

/** A deal as its detail serves it: the record's keys in order, then the upload time. */
export function dealDetail(db: DevDb, deal: DevDeal, baseUrl: string): Record<string, unknown> {
  return {
    ...dealHead(deal),
    CheckerName: deal.CheckerName,
    Remark: deal.Remark,
    CheckResult: deal.CheckStatus === 1 ? 1 : 0,
    ChengjiaoDateFormat: deal.ChengjiaoDate.trim(),
    ReportInfo: nestedReport(db, findReport(db, deal.ReportId), ['CarNumber', 'HintString', 'HNumber']),
    Attachments: deal.AttachUrls.map((url) => ({ PictureUrl: servedUrl(url, baseUrl) })),
    CreationTimeFormat: formatTime(deal.CreationTime),
  };
}
