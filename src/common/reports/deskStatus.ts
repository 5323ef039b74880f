// How the on-site desk shows a report by its "CurStatus" (and, for a report sent to the developer,
// by "Unknown"): the processing screen's title, tip, mark and the sections it offers, and the marks
// of the desk's list rows. Values are compared as served: "CurStatus" matches only numbers and
// "Unknown" only the truth value false, so anything else falls to the case for any other value.
import { isMap } from '@/common/record';

import { type ReportBadge, ReportStatus, type StampAsset } from './reportRecord';

/** The red text the desk shows for a new report in place of a stamp. */
export const NEW_REPORT_TEXT = '新报备';

/** A desk mark has the form of the agent's list badge. */
export type DeskMark = ReportBadge;

/** The processing screen of one report: what its status decides. */
export interface DeskReportView {
  title: string;
  tip: string;
  mark: DeskMark;
  /** The "处理结果" block with the desk's remark. */
  resultBlock: boolean;
  /** The button "设置已发开发商" (once the first load has ended). */
  sendButton: boolean;
  /** The result panel: valid, invalid or sent with the developer's answer still open. */
  resultPanel: boolean;
}

const curStatus = (record: unknown): unknown => (isMap(record) ? record.CurStatus : undefined);

const stamp = (name: StampAsset): DeskMark => ({ kind: 'stamp', stamp: name });

/** The stamp of a processed status: 1, 2 and 3 their own, any other value the viewing stamp. */
export function deskStamp(record: unknown): StampAsset {
  switch (curStatus(record)) {
    case ReportStatus.sent:
      return 'state-yfkfs';
    case ReportStatus.valid:
      return 'state-youxiao';
    case ReportStatus.invalid:
      return 'state-wx';
    default:
      return 'state-zdk';
  }
}

/** The mark of a report on the processing screen and the processed-report rows. */
export function deskMark(record: unknown): DeskMark {
  if (curStatus(record) === ReportStatus.new) return { kind: 'text', text: NEW_REPORT_TEXT };
  return stamp(deskStamp(record));
}

/** Whether the desk still has to record the developer's result: sent, and "Unknown" exactly false. */
function awaitsDeskResult(record: unknown): boolean {
  return curStatus(record) === ReportStatus.sent && isMap(record) && record.Unknown === false;
}

const PROCESSED_TITLE = '已处理报备详情';

export function deskReportView(record: unknown): DeskReportView {
  const status = curStatus(record);
  const base = { mark: deskMark(record), resultBlock: false, sendButton: false, resultPanel: false };
  if (status === ReportStatus.new)
    return { ...base, title: '待处理报备', tip: '新报备，请尽快处理。', sendButton: true };
  if (status === ReportStatus.sent) {
    if (awaitsDeskResult(record))
      return { ...base, title: '处理报备结果', tip: '报备信息已发送开发商。', resultPanel: true };
    return {
      ...base,
      title: '处理报备结果',
      tip: '报备信息已发开发商，开发商未回复报备结果，报备是否有效以开发商认定为准。',
    };
  }
  const tip =
    status === ReportStatus.valid
      ? '报备有效，可带看客户。'
      : status === ReportStatus.invalid
        ? '提醒：报备无效。'
        : '业务员已上传带看单。';
  return { ...base, title: PROCESSED_TITLE, tip, resultBlock: true };
}
