// The wheel columns of the date-and-time picker, in the phone's own time, with Chinese labels. A
// day-and-time picker turns a day, an hour and a minute, from one year before to one year after the
// day it opens; a date picker turns a year, a month and a day, from the first day of 2000 to the last
// day of the fifth year after the present one, each column kept inside the span.
import { addYears } from 'date-fns/addYears';
import { endOfDay } from 'date-fns/endOfDay';
import { lightFormat as format } from 'date-fns/lightFormat';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { subYears } from 'date-fns/subYears';

export interface WheelItem {
  value: number;
  label: string;
}

export interface Span {
  first: Date;
  last: Date;
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const pad = (n: number) => String(n).padStart(2, '0');

/** The days the day-and-time wheels offer around `now`. */
export function spanAround(now: Date): Span {
  return { first: startOfDay(subYears(now, 1)), last: endOfDay(addYears(now, 1)) };
}

/** The first year the date wheels offer. */
export const FIRST_YEAR = 2000;
/** How many years past the present one the date wheels run. */
export const YEARS_AHEAD = 5;

/** The days the date wheels offer: every past year since 2000, and five years ahead. */
export function dateSpan(now: Date): Span {
  return {
    first: new Date(FIRST_YEAR, 0, 1),
    last: endOfDay(new Date(now.getFullYear() + YEARS_AHEAD, 11, 31)),
  };
}

/** Each day of the span, valued by its index from the first day. */
export function dayItems(span: Span): WheelItem[] {
  const items: WheelItem[] = [];
  const day = new Date(span.first);
  for (let index = 0; day <= span.last; index += 1) {
    items.push({ value: index, label: `${format(day, 'yyyy年M月d日')} ${WEEKDAYS[day.getDay()]}` });
    day.setDate(day.getDate() + 1);
  }
  return items;
}

/** The index of `date`'s day in the span (counted by calendar days, so a clock change is no day). */
export function dayIndex(span: Span, date: Date): number {
  const from = Date.UTC(span.first.getFullYear(), span.first.getMonth(), span.first.getDate());
  const to = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((to - from) / 86_400_000);
}

export const HOUR_ITEMS: WheelItem[] = Array.from({ length: 24 }, (_, h) => ({
  value: h,
  label: `${pad(h)}时`,
}));
export const MINUTE_ITEMS: WheelItem[] = Array.from({ length: 60 }, (_, m) => ({
  value: m,
  label: `${pad(m)}分`,
}));

/** The moment of a day (by index), hour and minute; seconds and milliseconds are zero. */
export function momentOf(span: Span, day: number, hour: number, minute: number): Date {
  const first = span.first;
  return new Date(first.getFullYear(), first.getMonth(), first.getDate() + day, hour, minute, 0, 0);
}

/** A day of the date picker; the month counts from 1. */
export interface YearMonthDay {
  year: number;
  month: number;
  day: number;
}

export function ymdOf(date: Date): YearMonthDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const range = (from: number, to: number, label: (n: number) => string): WheelItem[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ value: from + i, label: label(from + i) }));

export function yearItems(span: Span): WheelItem[] {
  return range(span.first.getFullYear(), span.last.getFullYear(), (y) => `${y}年`);
}

/** The months of `year` inside the span. */
export function monthItems(span: Span, year: number): WheelItem[] {
  const from = year === span.first.getFullYear() ? span.first.getMonth() + 1 : 1;
  const to = year === span.last.getFullYear() ? span.last.getMonth() + 1 : 12;
  return range(from, to, (m) => `${m}月`);
}

/** The days of a month inside the span. */
export function dayOfMonthItems(span: Span, year: number, month: number): WheelItem[] {
  const inFirst = year === span.first.getFullYear() && month === span.first.getMonth() + 1;
  const inLast = year === span.last.getFullYear() && month === span.last.getMonth() + 1;
  const from = inFirst ? span.first.getDate() : 1;
  const to = inLast ? span.last.getDate() : getDaysInMonth(new Date(year, month - 1, 1));
  return range(from, to, (d) => `${d}日`);
}

const clamp = (value: number, items: WheelItem[]) =>
  Math.min(Math.max(value, items[0].value), items[items.length - 1].value);

/** A choice moved back inside the span, after a turn of the year or the month wheel. */
export function clampYmd(span: Span, chosen: YearMonthDay): YearMonthDay {
  const year = clamp(chosen.year, yearItems(span));
  const month = clamp(chosen.month, monthItems(span, year));
  const day = clamp(chosen.day, dayOfMonthItems(span, year, month));
  return { year, month, day };
}

export function dateOf({ year, month, day }: YearMonthDay): Date {
  return new Date(year, month - 1, day);
}
