// The fields of a client report that the screens of several features show, read from any form the
// service serves it in (list row, detail, or nested under "ReportInfo" of a viewing or a deal), and
// the lines they make. A missing key, or a record that is no map, reads as the empty text.
import { type JsonMap, map, shown, str } from '@/common/record';

/** The report a viewing or a deal was made on ("ReportInfo"); an empty map when there is none. */
export function reportInfo(record: unknown): JsonMap {
  return map(record, 'ReportInfo');
}

export interface ReportClient {
  name: string;
  /** "男" or "女" as the record holds it. */
  sex: string;
  mobile: string;
}

/** The reported client: "ClientName", "Sex" and "ClientMobile". */
export function clientOf(record: unknown): ReportClient {
  return { name: str(record, 'ClientName'), sex: str(record, 'Sex'), mobile: str(record, 'ClientMobile') };
}

/** The client's sex in brackets, as it follows the name: "(女)", "()" for none. */
export function bracketedSex(record: unknown): string {
  return `(${clientOf(record).sex})`;
}

/** The client on one line, "name (sex) mobile": a blank before the bracket and one after it. */
export function clientLine(record: unknown): string {
  const { name, sex, mobile } = clientOf(record);
  return `${name} (${sex}) ${mobile}`;
}

export interface ReportAgent {
  name: string;
  mobile: string;
}

/** The accompanying agent: "DaikanName" and "DaikanMobile". */
export function agentOf(record: unknown): ReportAgent {
  return { name: str(record, 'DaikanName'), mobile: str(record, 'DaikanMobile') };
}

/** The accompanying agent on one line, "name(mobile)", without blanks. */
export function agentLine(record: unknown): string {
  const { name, mobile } = agentOf(record);
  return `${name}(${mobile})`;
}

/** The report number ("HNumber"). */
export function reportNumber(record: unknown): string {
  return str(record, 'HNumber');
}

/** The estate the client is reported for ("EstateName"). */
export function estateName(record: unknown): string {
  return str(record, 'EstateName');
}

/** The arrival time as the service formats it ("DueTimeFormat"). */
export function dueTime(record: unknown): string {
  return str(record, 'DueTimeFormat');
}

/** How many people arrive, as served and followed by "人" ("DueNum"). */
export function dueCount(record: unknown): string {
  return `${shown(record, 'DueNum')}人`;
}

/** When the report was made ("BaoTime"). */
export function reportTime(record: unknown): string {
  return str(record, 'BaoTime');
}

/** The agent's remark from the new-report form ("Comment"). */
export function agentRemark(record: unknown): string {
  return str(record, 'Comment');
}

/** The desk's remark on its result ("ResultContent"). */
export function resultRemark(record: unknown): string {
  return str(record, 'ResultContent');
}

/** When the agent applied for the viewing QR code ("ApplyQRCodeTime"). */
export function qrCodeApplyTime(record: unknown): string {
  return str(record, 'ApplyQRCodeTime');
}

/** When a viewing's sheets or a deal were uploaded ("CreationTimeFormat" of the viewing or deal). */
export function uploadTime(record: unknown): string {
  return str(record, 'CreationTimeFormat');
}
