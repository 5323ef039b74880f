// The request map of the filtered, paged lists (`ListQuery`) and the values of their day-range
// filter (`DaysFilter`). A list posts its whole map as the JSON body: "page" as a number, the filters
// as texts ("" is no filter). Keys keep their place in the body; a key written that the map did not
// hold goes last.
import { lightFormat as format } from 'date-fns/lightFormat';

export type QueryValue = string | number;
export type ListQuery = Readonly<Record<string, QueryValue>>;

/** One choice of a filter group: its label and the value it writes. */
export interface FilterChip {
  readonly Name: string;
  readonly Value: string;
}

/** The map with `value` under `key`: a held key keeps its place, a new one is appended. */
export function withValue(query: ListQuery, key: string, value: QueryValue): ListQuery {
  return { ...query, [key]: value };
}

/** The map with "" under each of `keys`, written in that order (keys it did not hold go last). */
export function cleared(query: ListQuery, keys: readonly string[]): ListQuery {
  return keys.reduce((next, key) => withValue(next, key, ''), query);
}

/** The body that asks for page `page`: the whole map, "page" in its place. */
export function pageRequest(query: ListQuery, page: number): ListQuery {
  return withValue(query, 'page', page);
}

/** Whether a chip shows as selected: the map holds exactly its value under the group's key. */
export function chipSelected(query: ListQuery, key: string, chip: FilterChip): boolean {
  return query[key] === chip.Value;
}

/** A day as the lists send it: four-digit year, two-digit month and day, in the phone's own time. */
export function dayText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The day-range values; the service reads them, the app never turns them into dates. */
export const DaysFilter = { any: '', today: '1', week: '7', halfMonth: '15', month: '30' } as const;

const chips = (pairs: [string, string][]): readonly FilterChip[] =>
  pairs.map(([Name, Value]) => ({ Name, Value }));

/** The "时间" chips under "days". */
export const DAYS_CHIPS = chips([
  ['不限', DaysFilter.any],
  ['今天', DaysFilter.today],
  ['7日内', DaysFilter.week],
  ['15日内', DaysFilter.halfMonth],
  ['30日内', DaysFilter.month],
]);

/** The deal list's period chips: the same values under "months", with month labels. */
export const MONTHS_CHIPS = chips([
  ['不限', DaysFilter.any],
  ['1月内', DaysFilter.today],
  ['2月内', DaysFilter.week],
  ['3月内', DaysFilter.halfMonth],
  ['6月内', DaysFilter.month],
]);

/** The report lists' "状态" chips: the report statuses 1 to 4 (a new report is found under "不限"). */
export const REPORT_STATUS_CHIPS = chips([
  ['不限', ''],
  ['已发送', '1'],
  ['有效', '2'],
  ['无效', '3'],
  ['转带看', '4'],
]);

/** The first map of each filtered list, keys in body order. */
export const initialQueries = {
  /** The agent's reports, and the supervised reports. */
  reports: (): ListQuery => ({ page: 1, status: '', isconfirm: '', bdate: '', edate: '', days: '', q: '' }),
  /** The agent's viewings, and the supervised viewings. */
  daikans: (): ListQuery => ({ page: 1, status: '', bdate: '', edate: '', days: '', q: '' }),
  /** The agent's deals. */
  chengjiao: (): ListQuery => ({ page: 1, status: '', months: '', q: '' }),
  /** The desk's processed reports. */
  kefuReports: (): ListQuery => ({
    page: 1,
    status: '1',
    today: 1,
    isconfirm: '',
    bdate: '',
    edate: '',
    company: '',
  }),
  /** The desk's report search. */
  kefuSearch: (): ListQuery => ({ page: 1, q: '' }),
};
