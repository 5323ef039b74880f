// What the result view shows of a calculation: the totals with their legend colours, the donut's
// segments in the same colours, and the monthly payment lines of the method shown.
import type { CalcResult } from './calc_model';
import { roundHalfAway } from './loan_amounts';

/** A derived amount as a whole number; "--" for a value that is not a finite number. */
export function wholeText(value: number): string {
  return Number.isFinite(value) ? String(roundHalfAway(value)) : '--';
}

export interface Line {
  label: string;
  value: string;
}

export interface TotalLine extends Line {
  color: string;
  /** The amount the donut draws, 万. */
  amount: number;
}

export const TOTAL_COLORS = { shoufu: '#4CAF50', daikuan: '#2196F3', interest: '#FF5722' } as const;

/** "首付", "贷款总额" and "利息总额", each with its legend colour. */
export function totalLines(model: CalcResult): TotalLine[] {
  const interest = model.sdInterest.interest + model.gjjInterest.interest;
  return [
    { label: '首付', value: `${model.shoufu}万`, color: TOTAL_COLORS.shoufu, amount: model.shoufu },
    { label: '贷款总额', value: `${model.daikuan}万`, color: TOTAL_COLORS.daikuan, amount: model.daikuan },
    { label: '利息总额', value: `${wholeText(interest)}万`, color: TOTAL_COLORS.interest, amount: interest },
  ];
}

/** The donut's segments: the totals that are above 0 and finite, in their legend colours. */
export function donutSegments(model: CalcResult): { value: number; color: string }[] {
  return totalLines(model)
    .filter((line) => Number.isFinite(line.amount) && line.amount > 0)
    .map((line) => ({ value: line.amount, color: line.color }));
}

const monthlyLine = (label: string, value: number): Line => ({ label, value: `${wholeText(value)}元/月` });

/** The monthly payment lines of the method the model shows. */
export function monthlyLines(model: CalcResult): Line[] {
  const sd = model.sdInterest.monthly;
  const gjj = model.gjjInterest.monthly;
  if (model.calcType !== 0) return [monthlyLine('首月月供', sd + gjj)];
  if (!(model.shangye > 0) || !(model.gongjiin > 0))
    return [monthlyLine('月供', model.gongjiin > 0 ? gjj : sd)];
  if (model.sdnianxian === model.gjjnianxian) return [monthlyLine('月供', sd + gjj)];
  const shorter = Math.min(model.sdnianxian, model.gjjnianxian);
  const longer = Math.max(model.sdnianxian, model.gjjnianxian);
  const longerMonthly = model.sdnianxian > model.gjjnianxian ? sd : gjj;
  return [
    monthlyLine(`前${shorter}年月供`, sd + gjj),
    monthlyLine(`后${longer - shorter}年月供`, longerMonthly),
  ];
}
