// The choices of the calculator's chooser pages: the rate rows as multiples of the served base rate,
// the custom rate check, the base rates of the service's reply, and the down-payment ratios.
import { type Json, isMap } from '@/common/record';

import { BASE_RATE_NAME, type LilvModel } from './calc_model';

/** One row of a rate page: its label and its rate (a multiple of the base rate). */
export interface RateRow {
  label: string;
  rate: number;
}

/** The loans whose rates are chosen: the commercial and the provident-fund one. */
export type LoanKind = 'shangdai' | 'gongjijin';

/** The multiples of the base rate, in tenths: 7.5折 … 1.2倍 for commercial loans, 1倍 … 1.3倍 for the fund. */
const STEPS: Record<LoanKind, { start: number; step: number; count: number }> = {
  shangdai: { start: 7, step: 0.5, count: 10 },
  gongjijin: { start: 9, step: 1, count: 4 },
};

function label(a: number): string {
  if (a === 10) return BASE_RATE_NAME;
  if (a > 10) return `${a / 10}倍`;
  return `${a}折`;
}

/** The rows of a rate page for the base rate `jzrate`, in display order; none while it is unknown. */
export function rateRows(kind: LoanKind, jzrate: number | undefined): RateRow[] {
  if (jzrate === undefined) return [];
  const { start, step, count } = STEPS[kind];
  const rows: RateRow[] = [];
  let a = start;
  for (let i = 0; i < count; i++) {
    a += step;
    rows.push({ label: label(a), rate: (a / 10) * jzrate });
  }
  return rows;
}

/** A typed custom rate: a plain decimal above 0 (no sign of infinity, no exponent), else null. */
export function customRate(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed)) return null;
  const rate = Number(trimmed);
  return Number.isFinite(rate) && rate > 0 ? rate : null;
}

/** The two base rates of a rate reply's "data"; reading stops at the first value that is no number. */
export function baseRates(data: Json | undefined): { shangye?: number; gongjijin?: number } {
  if (!isMap(data) || typeof data.Shangye !== 'number') return {};
  if (typeof data.Gongjijin !== 'number') return { shangye: data.Shangye };
  return { shangye: data.Shangye, gongjijin: data.Gongjijin };
}

/** Whether a choice holds the rate of 0.00 only because no base rate has come: not one the user typed. */
export function rateUnknown(lilv: LilvModel): boolean {
  return lilv.jzrate === undefined && lilv.name === BASE_RATE_NAME;
}

/**
 * A served base rate applied to a rate choice: the base is always set, the rate in use only while
 * the choice is still the base rate itself (a rate the user chose meanwhile stays).
 */
export function withBaseRate(lilv: LilvModel, jzrate: number | undefined): LilvModel {
  if (jzrate === undefined) return lilv;
  return lilv.name === BASE_RATE_NAME ? { ...lilv, jzrate, rate: jzrate } : { ...lilv, jzrate };
}

/** The down-payment ratios, whole percentages: 20 % to 80 % in steps of 5. */
export function shoufuRows(): number[] {
  return Array.from({ length: 13 }, (_, i) => 20 + i * 5);
}
