/*
 * Checks the texts and figures the result view derives from a calculation, comparing whole label
 * and value pairs. Most cases lay a small change over one finished two-part loan built by `model`
 * and recalculate nothing, so the figures in the fixture are what reaches the lines. Only the
 * overflow case runs `calculate`, to get an infinite payment from it.
 */
import { type CalcResult, type Interest, buildInterest, calculate, newCalcResult } from './calc_model';
import { donutSegments, monthlyLines, totalLines, wholeText } from './result_lines';

const part = (monthly: number, interest = 0): Interest => ({ ...buildInterest(), monthly, interest });

/**
 * `change` is spread last and wins. Setting one loan amount to 0 leaves that part's payment in
 * place, so a case with one part passes only if the code picks by amount.
 */
const model = (change: Partial<CalcResult>): CalcResult => ({
  ...newCalcResult(),
  isCalculated: true,
  shoufu: 30,
  daikuan: 70,
  shangye: 50,
  gongjiin: 20,
  sdInterest: part(2653.6, 45.2),
  gjjInterest: part(1134.4, 7.3),
  ...change,
});

describe('monthly lines', () => {
  // 2653.6 + 1134.4 = 3788 while both parts run. With terms of 30 and 20 years, the sum holds for
  // 20 years, then the longer part alone, 2653.6 shown as 2654, for the remaining 30 - 20 = 10.
  it.each<[string, Partial<CalcResult>, [string, string][]]>([
    ['equal terms', {}, [['月供', '3788元/月']]],
    [
      'terms of 30 and 20 years',
      { gjjnianxian: 20 },
      [
        ['前20年月供', '3788元/月'],
        ['后10年月供', '2654元/月'],
      ],
    ],
    [
      'terms of 10 and 25 years',
      { sdnianxian: 10, gjjnianxian: 25 },
      [
        ['前10年月供', '3788元/月'],
        ['后15年月供', '1134元/月'],
      ],
    ],
    ['only the commercial part', { gongjiin: 0, gjjnianxian: 20 }, [['月供', '2654元/月']]],
    ['only the provident-fund part', { shangye: 0, gjjnianxian: 20 }, [['月供', '1134元/月']]],
    ['equal principal, different terms', { calcType: 1, gjjnianxian: 20 }, [['首月月供', '3788元/月']]],
    ['equal principal, one part', { calcType: 1, shangye: 0 }, [['首月月供', '3788元/月']]],
  ])('%s', (_case, change, lines) => {
    expect(monthlyLines(model(change)).map((line) => [line.label, line.value])).toEqual(lines);
  });

  it('rounds a payment to the nearest yuan, halves away from zero', () => {
    const lines = (monthly: number) => monthlyLines(model({ gongjiin: 0, sdInterest: part(monthly) }));
    expect(lines(4000.49)[0].value).toBe('4000元/月');
    expect(lines(4000.5)[0].value).toBe('4001元/月');
  });
});

describe('totals', () => {
  it('shows the down payment and loan total as they are and the rounded total interest', () => {
    // The interest is added before it is rounded: 45.2 + 37.3 = 82.5 gives 83, where rounding each
    // part first would give 45 + 37 = 82.
    expect(totalLines(model({ gjjInterest: part(0, 37.3) })).map((l) => [l.label, l.value])).toEqual([
      ['首付', '30万'],
      ['贷款总额', '70万'],
      ['利息总额', '83万'],
    ]);
  });

  it('draws the down payment, loan total and interest in the colours of their legend dots', () => {
    expect(donutSegments(model({}))).toEqual([
      { value: 30, color: '#4CAF50' },
      { value: 70, color: '#2196F3' },
      { value: 45.2 + 7.3, color: '#FF5722' },
    ]);
  });

  it('draws no segment for an amount of 0', () => {
    expect(
      donutSegments(model({ shoufu: 0, daikuan: 0, sdInterest: part(0), gjjInterest: part(0) })),
    ).toEqual([]);
  });
});

describe('derived amounts', () => {
  // The negative half tells this rounding from `Math.round`, which turns -82.5 into -82.
  it.each([
    [82.5, '83'],
    [-82.5, '-83'],
    [0, '0'],
    [NaN, '--'],
    [Infinity, '--'],
  ])('%p shows as %p', (value, text) => {
    expect(wholeText(value)).toBe(text);
  });

  it('shows no value that is not a finite number, for a rate whose figures pass the largest number', () => {
    // Only the interest is lost to the overflow; the down payment of 30 and the loan of 70 still
    // make the two segments.
    const huge = calculate(model({ gongjiin: 0, sdrate: 1e308 }), 0);
    expect(huge.sdInterest.monthly).toBe(Infinity);
    expect(monthlyLines(huge)[0].value).toBe('--元/月');
    expect(totalLines(huge)[2].value).toBe('--万');
    expect(donutSegments(huge)).toHaveLength(2);
  });
});
