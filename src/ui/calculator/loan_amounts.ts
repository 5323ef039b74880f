// The amounts of the calculator: the down payment and loan total that follow the price and the
// down-payment percentage, and the split of the loan between its commercial and provident-fund parts.
import type { CalcResult } from './calc_model';

/** The price field takes at most this many digits (up to 99,999 万). */
export const PRICE_DIGITS = 5;

/** Rounds to the nearest whole number, halves away from zero (52.5 → 53, -52.5 → -53). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const PRICE_TEXT = new RegExp(`^\\d{0,${PRICE_DIGITS}}$`);

/** Whether a typed price text may stand in the field: digits only (whole 万), at most five. */
export function priceAccepted(text: string): boolean {
  return PRICE_TEXT.test(text);
}

/** The price in a text: a whole decimal number with an optional sign and blanks around it, else null. */
export function parsePrice(text: string): number | null {
  const match = /^\s*([+-]?\d+)\s*$/.exec(text);
  return match ? Number(match[1]) : null;
}

const noLoan = (model: CalcResult): CalcResult => ({
  ...model,
  shoufu: 0,
  shangye: 0,
  daikuan: 0,
  gongjiin: 0,
});

/**
 * The amounts after the price text or the down-payment percentage changed. An empty text or a price
 * of 0 or less leaves no loan; a text that is not a whole number leaves the amounts as they were. The
 * provident-fund part is kept within the new loan total and the commercial part takes the rest.
 */
export function withPrice(model: CalcResult, priceText: string, shoufuPercent: number): CalcResult {
  if (priceText === '') return noLoan(model);
  const zongjia = parsePrice(priceText);
  if (zongjia === null) return model;
  if (zongjia <= 0) return noLoan({ ...model, zongjia });
  const shoufu = roundHalfAway((zongjia * shoufuPercent) / 100);
  const daikuan = zongjia - shoufu;
  const gongjiin = Math.min(Math.max(model.gongjiin, 0), daikuan);
  return { ...model, zongjia, shoufu, daikuan, gongjiin, shangye: daikuan - gongjiin };
}

/** The loan parts: the commercial one and the provident-fund one. */
export type LoanPart = 'shangye' | 'gongjiin';

/** A wheel chose `amount` for `part` (kept within the loan total); the other part is the rest. */
export function withPart(model: CalcResult, part: LoanPart, amount: number): CalcResult {
  const own = Math.min(Math.max(amount, 0), model.daikuan);
  const other: LoanPart = part === 'shangye' ? 'gongjiin' : 'shangye';
  return { ...model, [part]: own, [other]: model.daikuan - own };
}
