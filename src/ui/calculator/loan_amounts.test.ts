/*
 * Checks how the price, the percentage and the chosen split move the amounts of a CalcResult.
 * Models pass through withPrice before withPart, because a part is clamped to the loan total that
 * withPrice sets.
 */
import { type CalcResult, newCalcResult } from './calc_model';
import { parsePrice, priceAccepted, withPart, withPrice } from './loan_amounts';

/**
 * Picks out the five amounts so that toEqual can be strict about them without listing the model's
 * other fields.
 */
const amounts = ({ zongjia, shoufu, daikuan, shangye, gongjiin }: CalcResult) => ({
  zongjia,
  shoufu,
  daikuan,
  shangye,
  gongjiin,
});

describe('down payment and loan total', () => {
  // For 150 at 35 % the down payment is 52.5, rounded up to 53, and the loan is the remainder, 97;
  // rounding both separately could break the sum.
  it.each([
    ['100', 30, { zongjia: 100, shoufu: 30, daikuan: 70, shangye: 70, gongjiin: 0 }],
    ['150', 35, { zongjia: 150, shoufu: 53, daikuan: 97, shangye: 97, gongjiin: 0 }],
    [' 99 ', 25, { zongjia: 99, shoufu: 25, daikuan: 74, shangye: 74, gongjiin: 0 }],
    ['99999', 80, { zongjia: 99999, shoufu: 79999, daikuan: 20000, shangye: 20000, gongjiin: 0 }],
  ])('price %p at %p %%', (text, percent, expected) => {
    expect(amounts(withPrice(newCalcResult(), text, percent))).toEqual(expected);
  });

  it('keeps the provident-fund part when the price changes, the commercial part taking the rest', () => {
    const split = withPart(withPrice(newCalcResult(), '100', 30), 'gongjiin', 20);
    expect(amounts(split)).toMatchObject({ daikuan: 70, shangye: 50, gongjiin: 20 });
    expect(amounts(withPrice(split, '200', 30))).toEqual({
      zongjia: 200,
      shoufu: 60,
      daikuan: 140,
      shangye: 120,
      gongjiin: 20,
    });
  });

  it('keeps the provident-fund part within a smaller loan total', () => {
    const split = withPart(withPrice(newCalcResult(), '1000', 30), 'gongjiin', 500);
    // The earlier 500 is cut to the new total of 70, which leaves 0 for the commercial part.
    expect(amounts(withPrice(split, '100', 30))).toEqual({
      zongjia: 100,
      shoufu: 30,
      daikuan: 70,
      shangye: 0,
      gongjiin: 70,
    });
  });

  // An empty text returns before parsing, so the earlier price of 100 stays, while 0 and -5 are
  // stored as the price.
  it.each([
    ['', 100],
    ['0', 0],
    ['-5', -5],
  ])('leaves no loan for the text %p (price %p)', (text, zongjia) => {
    const before = withPart(withPrice(newCalcResult(), '100', 30), 'gongjiin', 20);
    expect(amounts(withPrice(before, text, 30))).toEqual({
      zongjia,
      shoufu: 0,
      daikuan: 0,
      shangye: 0,
      gongjiin: 0,
    });
  });

  it.each(['1.5', 'abc', '1 2'])('leaves the amounts as they were for the text %p', (text) => {
    const before = withPrice(newCalcResult(), '100', 30);
    // An unreadable text returns the very model passed in, hence toBe.
    expect(withPrice(before, text, 30)).toBe(before);
  });
});

describe('the price field', () => {
  // The last case holds full-width digits, which \d does not match in JavaScript.
  it.each([
    ['99999', true],
    ['007', true],
    ['', true],
    ['100000', false],
    [' 12345 ', false],
    ['1.5', false],
    ['100.5', false],
    ['1,000', false],
    ['1e3', false],
    ['-5', false],
    ['+7', false],
    ['１２', false],
  ])('%p may stand: %p', (text, accepted) => {
    expect(priceAccepted(text)).toBe(accepted);
  });

  // Parsing is wider than the field's check: '+7' is refused there but read as 7 here.
  it.each([
    ['+7', 7],
    ['007', 7],
    ['', null],
    ['1e3', null],
  ])('reads %p as %p', (text, price) => {
    expect(parsePrice(text)).toBe(price);
  });
});

describe('the loan split', () => {
  // One model of 70 serves all the cases, since withPart returns a new object and leaves its input
  // unchanged.
  const loan = withPrice(newCalcResult(), '100', 30);

  it.each([
    ['shangye', 50, { shangye: 50, gongjiin: 20 }],
    ['gongjiin', 50, { shangye: 20, gongjiin: 50 }],
    ['shangye', 0, { shangye: 0, gongjiin: 70 }],
    ['gongjiin', 90, { shangye: 0, gongjiin: 70 }],
    ['shangye', -3, { shangye: 0, gongjiin: 70 }],
  ] as const)('%s chosen as %p', (part, amount, expected) => {
    // The amount is clamped first and the other part takes the rest: 90 becomes 70 and leaves 0,
    // -3 becomes 0 and leaves 70.
    expect(withPart(loan, part, amount)).toMatchObject({ daikuan: 70, ...expected });
  });
});
