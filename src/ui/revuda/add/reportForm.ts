// The new-report form's values, its checks in their fixed order and the request it sends.
import { lightFormat as format } from 'date-fns/lightFormat';

import { RegexUtil } from '@/ui/utils/RegexUtil';

import type { DaikanContact, EstateRef, NewReportRequest, ReportClient } from '../records';

export interface ReportForm {
  estates: EstateRef[];
  clients: ReportClient[];
  agent: DaikanContact;
  /** The arrival count as typed. */
  count: string;
  /** The chosen arrival time as milliseconds text, or "" while none is chosen. */
  dueTime: string;
  remark: string;
}

export const NO_TIME = '请选择到案时间';

/** The first failed check, or null when the form may be sent. Nothing is trimmed. */
export function firstProblem(form: ReportForm): string | null {
  if (form.estates.length === 0) return '请选择楼盘';
  if (form.clients.length === 0) return '请添加客户';
  if (form.agent.DaikanName === '' || form.agent.DaikanMobile === '') return '请添加带看人';
  if (!RegexUtil.isMobile(form.agent.DaikanMobile)) return '带看人手机格式错误';
  if (form.count === '') return '请填写到案人数';
  if (!RegexUtil.isPositiveNum(form.count)) return '到案人数必须是正整数';
  if (form.dueTime === '') return NO_TIME;
  return null;
}

export function reportRequest(form: ReportForm): NewReportRequest {
  return {
    EstateIds: form.estates.map((estate) => estate.Id),
    ClientList: form.clients,
    DaikanName: form.agent.DaikanName,
    DaikanMobile: form.agent.DaikanMobile,
    DueNum: form.count,
    DueTime: form.dueTime,
    Comment: form.remark,
  };
}

/** The arrival time chosen on the picker: the row's text and the request's milliseconds, at the minute. */
export function arrivalOf(moment: Date): { shown: string; dueTime: string } {
  const minute = new Date(moment);
  minute.setSeconds(0, 0);
  return { shown: format(minute, 'yyyy-MM-dd HH:mm'), dueTime: String(minute.getTime()) };
}
