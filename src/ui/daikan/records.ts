// The deal entry that the entry form closes with and the deal upload posts, the form's checks in
// their order, and the cleaning of typed and picked names and mobiles.
import { dayText } from '@/common/reports/listQuery';
import { RegexUtil } from '@/ui/utils/RegexUtil';

/** One deal, as the entry form hands it over: exactly these keys, in this order. */
export interface ChengjiaoEntry {
  ClientName: string;
  ClientMobile: string;
  Sex: '男' | '女';
  /** The deal day and one blank. */
  ChengjiaoDate: string;
  AttachUrls: string[];
}

/** A mobile as typed: every blank removed. */
export function typedMobile(text: string): string {
  return text.replace(/\s/g, '');
}

/** A contact's number: blanks, then brackets and hyphens removed (a country code stays). */
export function pickedMobile(number: string): string {
  return typedMobile(number).replace(/[()-]/g, '');
}

/** A contact's name: every blank removed. */
export function pickedName(name: string): string {
  return name.replace(/\s/g, '');
}

/** The deal day as the entry carries it: yyyy-MM-dd in the phone's own time, and one blank. */
export function dealDateText(date: Date): string {
  return `${dayText(date)} `;
}

export interface EntryForm {
  sex: '男' | '女';
  name: string;
  mobile: string;
  /** The confirmed deal day ("" before one is confirmed). */
  date: string;
  urls: string[];
  /** A picture has been uploaded since the form opened (removing it again does not clear this). */
  uploaded: boolean;
}

export const NAME_MISSING = '请输入客户姓名';
export const MOBILE_WRONG = '手机号码格式错误';
export const DATE_MISSING = '请选择成交日期';

/** What "确定" does: nothing, a toast, or closing with the entry. */
export type EntryCheck =
  { kind: 'none' } | { kind: 'toast'; text: string } | { kind: 'entry'; entry: ChengjiaoEntry };

/** The checks of "确定" in their order; the first that fails decides. */
export function checkEntry(form: EntryForm): EntryCheck {
  if (!form.uploaded) return { kind: 'none' };
  const mobile = typedMobile(form.mobile);
  if (form.name === '') return { kind: 'toast', text: NAME_MISSING };
  if (!RegexUtil.isMobile(mobile)) return { kind: 'toast', text: MOBILE_WRONG };
  if (form.date === '') return { kind: 'toast', text: DATE_MISSING };
  if (form.urls.length === 0) return { kind: 'none' };
  return {
    kind: 'entry',
    entry: {
      ClientName: form.name,
      ClientMobile: mobile,
      Sex: form.sex,
      ChengjiaoDate: form.date,
      AttachUrls: [...form.urls],
    },
  };
}

/** The list without its entry at `index` (an equal entry elsewhere stays). */
export function withoutAt<T>(items: readonly T[], index: number): T[] {
  return items.filter((_, at) => at !== index);
}
