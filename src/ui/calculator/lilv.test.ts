/*
 * Checks the pure functions behind the rate and down-payment choices, using literal inputs and no
 * service call. Together the cases cover the path of a base rate: read from the reply, put into
 * the current choice, then multiplied into rows. Typed rates go through a separate text check.
 */
import { baseRates, customRate, rateRows, shoufuRows, withBaseRate } from './lilv';

describe('rate rows', () => {
  it('offers the commercial multiples of a base of 4.9, unrounded', () => {
    // The expected rates are written as products because toEqual compares numbers exactly, with no
    // tolerance for a rounded decimal.
    expect(rateRows('shangdai', 4.9)).toEqual([
      { label: '7.5折', rate: 0.75 * 4.9 },
      { label: '8折', rate: 0.8 * 4.9 },
      { label: '8.5折', rate: 0.85 * 4.9 },
      { label: '9折', rate: 0.9 * 4.9 },
      { label: '9.5折', rate: 0.95 * 4.9 },
      { label: '最新基准利率', rate: 4.9 },
      { label: '1.05倍', rate: 1.05 * 4.9 },
      { label: '1.1倍', rate: 1.1 * 4.9 },
      { label: '1.15倍', rate: 1.15 * 4.9 },
      { label: '1.2倍', rate: 1.2 * 4.9 },
    ]);
    // In doubles 0.75 * 4.9 lands just above 3.675, so a rate rounded to three decimals would fail
    // here.
    expect(rateRows('shangdai', 4.9)[0].rate).toBeGreaterThan(3.675);
  });

  it('offers the provident-fund multiples of a base of 3.25', () => {
    // The step is added before each row is made, so a start of 9 tenths gives 10 first, the base
    // rate itself.
    expect(rateRows('gongjijin', 3.25)).toEqual([
      { label: '最新基准利率', rate: 3.25 },
      { label: '1.1倍', rate: 1.1 * 3.25 },
      { label: '1.2倍', rate: 1.2 * 3.25 },
      { label: '1.3倍', rate: 1.3 * 3.25 },
    ]);
  });

  it.each(['shangdai', 'gongjijin'] as const)('offers no %s row while the base is unknown', (kind) => {
    expect(rateRows(kind, undefined)).toEqual([]);
  });

  it('offers the down-payment ratios from 20 % to 80 %', () => {
    expect(shoufuRows()).toEqual([20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80]);
  });
});

describe('a custom rate', () => {
  it.each([
    ['4.9', 4.9],
    [' 4.9 ', 4.9],
    ['5', 5],
    ['.5', 0.5],
    ['3.', 3],
    ['12.3456', 12.3456],
  ])('accepts %p as %p', (text, rate) => {
    expect(customRate(text)).toBe(rate);
  });

  // The zeros and -1 match the number pattern and fail only the check for above 0. The pattern has
  // to stop '1e3' and '0x10', which Number would read as 1000 and 16.
  it.each(['', '0', '0.00', '-1', 'abc', 'Infinity', '1e3', '4.9%', 'NaN', '1.2.3', '0x10'])(
    'refuses %p',
    (text) => {
      expect(customRate(text)).toBeNull();
    },
  );
});

describe('the served base rates', () => {
  // Shangye is read first, so without a number there even a valid Gongjijin of 3.25 is dropped.
  it.each([
    [
      { Shangye: 4.9, Gongjijin: 3.25 },
      { shangye: 4.9, gongjijin: 3.25 },
    ],
    [{ Shangye: 4.9, Gongjijin: '3.25' }, { shangye: 4.9 }],
    [{ Shangye: null, Gongjijin: 3.25 }, {}],
    [{ Gongjijin: 3.25 }, {}],
    [[4.9, 3.25], {}],
    [null, {}],
  ])('reads %j as %j', (data, rates) => {
    expect(baseRates(data)).toEqual(rates);
  });

  it('sets the rate of a choice that is still the base rate', () => {
    // The name decides, not the rate of 0: under the base-rate name both rate and jzrate become
    // 4.9.
    expect(withBaseRate({ name: '最新基准利率', rate: 0 }, 4.9)).toEqual({
      name: '最新基准利率',
      rate: 4.9,
      jzrate: 4.9,
    });
  });

  it('leaves a rate the user chose before the reply, setting only the base', () => {
    expect(withBaseRate({ name: '自定义', rate: 5.2 }, 4.9)).toEqual({
      name: '自定义',
      rate: 5.2,
      jzrate: 4.9,
    });
  });

  it('changes nothing without a served base', () => {
    const lilv = { name: '最新基准利率', rate: 0 };
    // toBe demands the same object back, not an equal copy.
    expect(withBaseRate(lilv, undefined)).toBe(lilv);
  });
});
