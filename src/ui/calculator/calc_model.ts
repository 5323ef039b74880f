// The mortgage calculator's model and its two repayment formulas. Prices and loan amounts are whole
// 万 (10,000 yuan), rates annual percentages, terms whole years; monthly payments are yuan, interest
// and principal inside the results real numbers of 万.

/** One month of an equal-principal schedule. */
export interface BackUnit {
  /** The month's number, from 1. */
  period: number;
  /** What is paid that month, yuan. */
  payment: number;
  /** That month's interest, 万. */
  interest: number;
  /** Principal repaid that month, 万 (the same every month). */
  principal: number;
  /** Principal still owed after the month, 万. */
  remaining: number;
}

/** The result of one loan part. */
export interface Interest {
  /** Total interest, 万. */
  interest: number;
  /** Principal plus interest, 万 (equal installments only; 0 for equal principal). */
  total: number;
  /** The level monthly payment, or the first month's payment of equal principal; yuan. */
  monthly: number;
  /** The months of an equal-principal schedule; empty for equal installments. */
  backUnits: BackUnit[];
}

/** The repayment methods: 0 "等额本息" (equal installments), 1 "等额本金" (equal principal). */
export type CalcType = 0 | 1;

/** One calculation: the inputs of the calculator and the results of its two loan parts. */
export interface CalcResult {
  /** Total price, 万. */
  zongjia: number;
  /** Down payment, 万. */
  shoufu: number;
  /** Commercial loan part, 万. */
  shangye: number;
  /** Provident-fund loan part, 万. */
  gongjiin: number;
  /** Annual rate of the commercial part, percent, taken from the rate choice when a calculation starts. */
  sdrate: number;
  /** Annual rate of the provident-fund part, percent. */
  gjjrate: number;
  /** Term of the commercial part, years (1 to 30). */
  sdnianxian: number;
  /** Term of the provident-fund part, years (1 to 30). */
  gjjnianxian: number;
  /** Loan total, 万. */
  daikuan: number;
  calcType: CalcType;
  sdInterest: Interest;
  gjjInterest: Interest;
  /** A calculation has run; the result view stays empty until then. */
  isCalculated: boolean;
}

/** One rate choice: the label on the calculator's rate row, the rate in use and the served base rate. */
export interface LilvModel {
  name: string;
  /** Annual rate in use, percent. */
  rate: number;
  /** Base annual rate from the service, percent; absent until the service has answered. */
  jzrate?: number;
}

/** The label of the base rate itself. */
export const BASE_RATE_NAME = '最新基准利率';

/** The zero result both formulas start from. */
export function buildInterest(): Interest {
  return { interest: 0, total: 0, monthly: 0, backUnits: [] };
}

/** The calculator's model when it opens. */
export function newCalcResult(): CalcResult {
  return {
    zongjia: 0,
    shoufu: 0,
    shangye: 0,
    gongjiin: 0,
    sdrate: 0,
    gjjrate: 0,
    sdnianxian: 30,
    gjjnianxian: 30,
    daikuan: 0,
    calcType: 0,
    sdInterest: buildInterest(),
    gjjInterest: buildInterest(),
    isCalculated: false,
  };
}

/** A rate choice before the service's base rate is known. */
export function newLilvModel(): LilvModel {
  return { name: BASE_RATE_NAME, rate: 0 };
}

/** The monthly rate of an annual percentage, the percentage taken to two decimals first (4.125 → 4.13). */
export function monthlyRate(rate: number): number {
  return Number(rate.toFixed(2)) / 1200;
}

/**
 * Equal monthly installments of `principal` 万 over `months` months. Where (1 + r)^n, or the product
 * that carries it, passes the largest number, the same interest is taken in the form that divides by
 * 1 − (1 + r)^−n instead, so that a large rate still gives figures.
 */
export function dengerBenxi(principal: number, rate: number, months: number): Interest {
  const result = buildInterest();
  const r = monthlyRate(rate);
  const n = months;
  if (r === 0) {
    // without interest the loan is repaid in equal parts
    result.total = principal;
    result.monthly = (principal * 10000) / n;
    return result;
  }
  const f = Math.pow(1 + r, n);
  result.interest = (principal * r * n * f) / (f - 1) - principal;
  if (!Number.isFinite(result.interest)) {
    result.interest = (principal * r * n) / (1 - Math.pow(1 + r, -n)) - principal;
  }
  result.total = principal + result.interest;
  result.monthly = (result.total * 10000) / n;
  return result;
}

/** Equal monthly principal of `principal` 万 over `months` months, with its schedule. */
export function dengerBenjin(principal: number, rate: number, months: number): Interest {
  const result = buildInterest();
  const r = monthlyRate(rate);
  const p = principal / months;
  let owed = principal;
  let sum = 0;
  for (let i = 1; i <= months; i++) {
    const m = owed * r;
    sum += m;
    result.interest = sum;
    const payment = (p + m) * 10000;
    if (i === 1) result.monthly = payment;
    const after = owed - p;
    result.backUnits.push({ period: i, payment, interest: m, principal: p, remaining: after });
    owed = after;
  }
  return result;
}

/** Both loan parts computed by `calcType`'s method; a part of 0 or less gets the zero result. */
export function calculate(model: CalcResult, calcType: CalcType): CalcResult {
  const formula = calcType === 0 ? dengerBenxi : dengerBenjin;
  return {
    ...model,
    calcType,
    sdInterest:
      model.shangye > 0 ? formula(model.shangye, model.sdrate, model.sdnianxian * 12) : buildInterest(),
    gjjInterest:
      model.gongjiin > 0 ? formula(model.gongjiin, model.gjjrate, model.gjjnianxian * 12) : buildInterest(),
    isCalculated: true,
  };
}

/** The amounts and terms a result is computed from. */
const INPUTS = ['zongjia', 'shoufu', 'daikuan', 'shangye', 'gongjiin', 'sdnianxian', 'gjjnianxian'] as const;

/** The model with no result: as before the first calculation, the method back at "等额本息". */
export function withoutResult(model: CalcResult): CalcResult {
  if (!model.isCalculated && model.calcType === 0) return model;
  return {
    ...model,
    calcType: 0,
    sdInterest: buildInterest(),
    gjjInterest: buildInterest(),
    isCalculated: false,
  };
}

/** `next` in place of `model`: when an amount or a term changed, the result computed before goes. */
export function withInputs(model: CalcResult, next: CalcResult): CalcResult {
  return INPUTS.every((key) => next[key] === model[key]) ? next : withoutResult(next);
}

/** "开始计算": takes the two chosen rates and computes with the method the result view shows. */
export function startCalculation(model: CalcResult, sdLilv: LilvModel, gjjLilv: LilvModel): CalcResult {
  return calculate({ ...model, sdrate: sdLilv.rate, gjjrate: gjjLilv.rate }, model.calcType);
}
