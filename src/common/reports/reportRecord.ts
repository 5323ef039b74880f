// A client report as the service serves it (list row, detail, or nested under "ReportInfo"): the
// default record a detail starts from, the status values with the list stamp and the detail header
// they bring, the developer reminder, the progress stages of "Status" and the client avatar.
// Pictures are named by their asset file (without ".png"); the views map the names to the pictures.
import { int, isMap, type JsonMap, servedInt } from '@/common/record';

export type ReportRecord = JsonMap;

/** The estate map inside a default record: the keys of an estate row with their empty values. */
export function defaultReportEstate(): JsonMap {
  return {
    Id: 0,
    KvxIntId: 0,
    KvxEstateId: '',
    Name: '',
    ProtectDays: 0,
    ProtectHour: 0,
    LimitNum: 0,
    DKSecureDays: 0,
    AheadHour: 0,
    PreviewPic: '',
    StartingPrice: 0,
    AveragePrice: 0,
    BMapLon: 0,
    BMapLat: 0,
    PriceUnit: '',
    FxPolicy: '',
    GuideDesc: '',
    SubsidyMoney: 0,
    IsYBConfirm: true,
    AttributeName: '',
    TypeTxt: '',
    StopTxt: '',
    SalePrice: '',
    TiqianText: '',
    Properties: [''],
    SearchWord: [''],
    DeptMoney: [{ Money: 0, DeptName: '' }],
  };
}

/** The 39 keys of a report with their empty values, in the service's order ("NeedQRCode" is not one). */
export function defaultReportRecord(): ReportRecord {
  return {
    Id: 0,
    HNumber: '',
    EstateName: '',
    ClientName: '',
    ClientMobile: '',
    Sex: '',
    DueNum: 0,
    Comment: '',
    ResultContent: '',
    Status: 0,
    DaikanName: '',
    DaikanMobile: '',
    AffirmImgUrl: '',
    AffirmOriginal: 0,
    UpAffirmTime: '',
    TYState: 0,
    QRcodeUrl: '',
    CurStatus: 0,
    Unknown: true,
    Estate: defaultReportEstate(),
    EstateIds: [0],
    StatusName: '',
    CurStatusText: '',
    ProtectText: '',
    AcCustServic: '',
    CopyTxt: '',
    AllowGetQRcode: 0,
    ApplyQRCodeTime: '',
    UpQRcodeFormat: '',
    BaoTime: '',
    ProcessingTime: '',
    Hint: '',
    AllowAddCarNumber: 0,
    AllowUp: 0,
    DueTimeFormat: '',
    IsArrive: 0,
    CarNumber: '',
    HintString: '',
    SuggestTxt: '',
  };
}

/** The values of "CurStatus". */
export const ReportStatus = { new: 0, sent: 1, valid: 2, invalid: 3, viewing: 4 } as const;

/**
 * A status key as the tables read it: only a JSON integer names a row, so a text such as "1", a
 * fraction or a missing key reads as -1 and takes the row for any other value.
 */
export function statusOf(record: unknown, key: string): number {
  return (isMap(record) ? servedInt(record[key]) : null) ?? -1;
}

/** "CurStatus" of a record, as the status table reads it. */
export function reportStatus(record: unknown): number {
  return statusOf(record, 'CurStatus');
}

export type StampAsset = 'state-yfkfs' | 'state-youxiao' | 'state-wx' | 'state-zdk';
export type ProgressAsset =
  'progress-step1' | 'progress-step2' | 'progress-step3' | 'progress-step4' | 'progress-step5';
export type AvatarAsset = 'customer-female-big' | 'customer-male-big';
export type ReportAsset = StampAsset | ProgressAsset | AvatarAsset | 'icon-state-warn';

/** The red text a new report shows in place of a stamp. */
export const PENDING_TEXT = '待处理';

/** The list card's badge: the red text for a new report, else a stamp. */
export type ReportBadge = { kind: 'text'; text: string } | { kind: 'stamp'; stamp: StampAsset };

const STAMPS: Record<number, StampAsset> = {
  [ReportStatus.sent]: 'state-yfkfs',
  [ReportStatus.valid]: 'state-youxiao',
  [ReportStatus.invalid]: 'state-wx',
  [ReportStatus.viewing]: 'state-zdk',
};

export function reportBadge(record: unknown): ReportBadge {
  const status = reportStatus(record);
  if (status === ReportStatus.new) return { kind: 'text', text: PENDING_TEXT };
  // any value outside the table, a missing one included, takes the viewing stamp
  return { kind: 'stamp', stamp: STAMPS[status] ?? 'state-zdk' };
}

/** The detail header: the invalid notice at status 3, else the progress image of "Status" (or none). */
export type ReportHeader = { kind: 'invalid'; icon: 'icon-state-warn'; text: string } | ProgressHeader;
type ProgressHeader = { kind: 'progress'; image: ProgressAsset | null };

export const INVALID_TEXT = '  报备无效';

const STAGES: Record<number, ProgressAsset> = {
  0: 'progress-step1',
  3: 'progress-step2',
  1: 'progress-step3',
  4: 'progress-step3',
  5: 'progress-step4',
  6: 'progress-step4',
  7: 'progress-step5',
};

/** The image of the progress stage "Status"; 2 and values outside the table have none. */
export function progressImage(record: unknown): ProgressAsset | null {
  return STAGES[statusOf(record, 'Status')] ?? null;
}

export function reportHeader(record: unknown): ReportHeader {
  if (reportStatus(record) === ReportStatus.invalid)
    return { kind: 'invalid', icon: 'icon-state-warn', text: INVALID_TEXT };
  return { kind: 'progress', image: progressImage(record) };
}

export const DEVELOPER_REMINDER = '提醒：报备是否有效以开发商认定结果为准。';

/** Whether a report shows the developer reminder: sent to the developer and still unanswered. */
export function showsDeveloperReminder(record: unknown): boolean {
  return reportStatus(record) === ReportStatus.sent && isMap(record) && record.Unknown === true;
}

/** The client's avatar: the female picture for "女", the male one for anything else. */
export function clientAvatar(record: unknown): AvatarAsset {
  return isMap(record) && record.Sex === '女' ? 'customer-female-big' : 'customer-male-big';
}

/** The report's "Id" as the decimal text its detail is opened with. */
export function reportIdText(record: unknown): string {
  return String(int(record, 'Id'));
}
