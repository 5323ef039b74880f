/*
 * Checks the calculator's arithmetic with no screen involved. The figures are pinned for the two
 * formulas themselves; the tests of a whole calculation then take a direct formula call as the
 * expected result, so they prove which rate, term and method reach which loan part. Results of
 * inexact arithmetic are compared to a number of decimals, and exact equality is kept for values
 * that come out of identical operations.
 */
import {
  type CalcResult,
  calculate,
  dengerBenjin,
  dengerBenxi,
  monthlyRate,
  newCalcResult,
  startCalculation,
} from './calc_model';

describe('monthly rate', () => {
  it.each([
    [4.9, 4.9],
    [4.125, 4.13],
    [4.165, 4.17],
    [4.904, 4.9],
    // the stored value decides: 4.895 and 3.675 lie just below, 0.75 × 4.9 just above
    [4.895, 4.89],
    [3.675, 3.67],
    [0.75 * 4.9, 3.68],
    [0.004, 0],
  ])('takes %p %% a year as %p %% before dividing by 1200', (rate, rounded) => {
    // Exact equality holds because both sides divide the same two-decimal number by 1200. The last
    // row becomes 0, the value that sends dengerBenxi down its interest-free branch.
    expect(monthlyRate(rate)).toBe(rounded / 1200);
  });
});

describe('equal installments', () => {
  // The monthly figure follows from the total: 133.74313 万 is 1,337,431.3 yuan, and divided by 360
  // that is 3715.087.
  it('gives the interest, total and level payment of 70 万 at 4.9 % over 360 months', () => {
    const result = dengerBenxi(70, 4.9, 360);
    expect(result.interest).toBeCloseTo(63.74313, 5);
    expect(result.total).toBeCloseTo(133.74313, 5);
    expect(result.monthly).toBeCloseTo(3715.087, 3);
    expect(result.backUnits).toEqual([]);
  });

  it('acts on a rate as its two-decimal rounding', () => {
    expect(dengerBenxi(70, 4.904, 360)).toEqual(dengerBenxi(70, 4.9, 360));
  });

  // Both rates give r = 0. The compound formula would then divide 0 by 0 and yield NaN, so the
  // early return has to supply the figures.
  it.each([0, 0.004])('charges nothing at a rate of %p, repaying the loan in equal months', (rate) => {
    expect(dengerBenxi(70, rate, 240)).toEqual({
      interest: 0,
      total: 70,
      monthly: (70 * 10000) / 240,
      backUnits: [],
    });
  });

  // At these rates (1 + r)^−360 is practically 0, so the interest is principal × r × n −
  // principal. For 7200, r is 6: 70 × 6 × 360 − 70 = 151,130 万, and 151,200 万 over 360 months is
  // 4,200,000 yuan.
  it.each([
    // (1 + r)^360 passes the largest number
    ['8000', 8000, { monthly: 4_666_666.667, interest: 167_930 }],
    // (1 + r)^360 stands, the product that carries it does not
    ['7200', 7200, { monthly: 4_200_000, interest: 151_130 }],
  ])('gives finite figures at a rate of %s %%: the month pays the interest', (_case, rate, expected) => {
    const result = dengerBenxi(70, rate, 360);
    expect(result.monthly).toBeCloseTo(expected.monthly, 2);
    expect(result.interest).toBeCloseTo(expected.interest, 6);
    expect(result.total).toBeCloseTo(70 + expected.interest, 6);
  });

  // The payment is checked as a ratio to one month's interest, since a fixed number of decimals
  // means nothing at this magnitude.
  it('gives a finite monthly payment for a rate of 1e100 %', () => {
    const { monthly } = dengerBenxi(70, 1e100, 360);
    expect(monthly / ((70 * 1e100 * 10000) / 1200)).toBeCloseTo(1, 12);
  });

  // Sharing one zero result would also share its backUnits array, to which dengerBenjin appends.
  it('returns a new result at each call', () => {
    const first = dengerBenxi(70, 4.9, 360);
    const second = dengerBenxi(70, 4.9, 360);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});

describe('equal principal', () => {
  // In month 1 the principal share is 70 / 360 = 0.19444 and the interest 70 × 4.9 / 1200 =
  // 0.28583, together 0.48028 万 or 4802.78 yuan.
  it('gives the first payment, the interest and a month-by-month schedule of 70 万 at 4.9 %', () => {
    const result = dengerBenjin(70, 4.9, 360);
    expect(result.monthly).toBeCloseTo(4802.778, 3);
    expect(result.interest).toBeCloseTo(51.59292, 5);
    expect(result.total).toBe(0);
    expect(result.backUnits).toHaveLength(360);
    const first = result.backUnits[0];
    expect(first.period).toBe(1);
    expect(first.payment).toBeCloseTo(4802.778, 3);
    expect(first.interest).toBeCloseTo(0.28583, 5);
    expect(first.principal).toBeCloseTo(0.19444, 5);
    expect(first.remaining).toBeCloseTo(69.80556, 5);
    const last = result.backUnits[359];
    // By the last month one share is owed, so the payment is 1944.44 × (1 + 4.9 / 1200) =
    // 1952.384.
    expect(last.payment).toBeCloseTo(1952.384, 3);
    // the owed principal comes from repeated subtraction and is left as it comes out
    expect(Math.abs(last.remaining)).toBeLessThan(1e-11);
  });

  it('numbers twelve months of a one-year loan from 1', () => {
    expect(dengerBenjin(10, 4.9, 12).backUnits.map((unit) => unit.period)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });

  it('charges nothing at a zero rate and pays the same every month', () => {
    const result = dengerBenjin(36, 0, 12);
    expect(result.interest).toBe(0);
    expect(new Set(result.backUnits.map((unit) => unit.payment))).toEqual(new Set([30000]));
  });
});

describe('a calculation of both parts', () => {
  // The commercial term stays at the default 30 years while the provident-fund term is 20, so
  // swapped terms or rates would show up as wrong results.
  const inputs = (change: Partial<CalcResult>): CalcResult => ({
    ...newCalcResult(),
    zongjia: 100,
    shoufu: 30,
    daikuan: 70,
    shangye: 50,
    gongjiin: 20,
    sdrate: 4.9,
    gjjrate: 3.25,
    gjjnianxian: 20,
    ...change,
  });

  it('computes each part above 0 with its own rate and term, by the method asked for', () => {
    const benxi = calculate(inputs({}), 0);
    expect(benxi.sdInterest).toEqual(dengerBenxi(50, 4.9, 360));
    expect(benxi.gjjInterest).toEqual(dengerBenxi(20, 3.25, 240));
    expect(benxi.isCalculated).toBe(true);
    const benjin = calculate(inputs({}), 1);
    expect(benjin.calcType).toBe(1);
    expect(benjin.sdInterest).toEqual(dengerBenjin(50, 4.9, 360));
    expect(calculate(benjin, 0)).toEqual(benxi);
  });

  // The spread of the earlier model carries its old commercial result along; calculate has to
  // overwrite it even though that part has nothing to compute.
  it('gives a part that is 0 the zero result, so an earlier result of it counts no more', () => {
    const before = calculate(inputs({}), 0);
    const after = calculate({ ...before, shangye: 0, gongjiin: 70 }, 0);
    expect(after.sdInterest).toEqual({ interest: 0, total: 0, monthly: 0, backUnits: [] });
    expect(calculate(inputs({ shangye: 0, gongjiin: 0 }), 0)).toMatchObject({
      isCalculated: true,
      sdInterest: { monthly: 0 },
      gjjInterest: { monthly: 0 },
    });
  });

  it('starts with the chosen rates and keeps the method the result view shows', () => {
    const shown = inputs({ calcType: 1, sdrate: 0, gjjrate: 0 });
    const result = startCalculation(
      shown,
      { name: '8.5折', rate: 4.165 },
      { name: '最新基准利率', rate: 3.25, jzrate: 3.25 },
    );
    // The chosen 4.165 is stored unrounded; the rounding to 4.17 happens inside monthlyRate.
    expect(result).toMatchObject({ calcType: 1, sdrate: 4.165, gjjrate: 3.25 });
    expect(result.sdInterest).toEqual(dengerBenjin(50, 4.165, 360));
  });
});
