/*
 * Feeds parsed JSON to the record readers and compares what they calculate with against what they
 * display. Numbers that are infinite or not held exactly fall back when read as values, yet their
 * display text stays as served. Records go through parseJson because it is what remembers the
 * literals.
 */
import { parseJson } from './json';
import { int, num, servedInt, shown, str } from './record';

describe('the record readers', () => {
  it.each([
    ['a number past the largest', '{"v": -1e999}', 0],
    ['a number past the largest, as text', '{"v": "1e999"}', 0],
    ['a price', '{"v": 120.5}', 120.5],
    ['a price as text', '{"v": "120.5"}', 120.5],
  ])('read %s as a finite number', (_case, json, value) => {
    const record = parseJson(json);
    expect(num(record, 'v')).toBe(value);
    // int gives its fallback 0 in all four rows: an infinity and 120.5 are not safe integers, and
    // neither text consists of digits alone.
    expect(Number.isFinite(int(record, 'v'))).toBe(true);
  });

  it('show a served number as it was written', () => {
    // -1e999 decodes to -Infinity, whose own text differs from the literal, so the literal is kept
    // for display.
    const record = parseJson('{"v": -1e999, "p": 120.0}');
    expect([shown(record, 'v'), str(record, 'p')]).toEqual(['-1e999', '120.0']);
  });
});

describe('whole numbers read from a reply', () => {
  // a served integer past 2^53 - 1 arrives rounded to a neighbour, so it names no record exactly
  it.each([
    ['a small id', '{"v": 7003}', 7003, 7003],
    ['the largest exact integer', '{"v": 9007199254740991}', 9007199254740991, 9007199254740991],
    ['2^53, which its neighbour 2^53 + 1 rounds to', '{"v": 9007199254740992}', 0, null],
    ['2^53 + 1', '{"v": 9007199254740993}', 0, null],
    ['a negative one past the range', '{"v": -9007199254740993}', 0, null],
    ['a twenty-digit id', '{"v": 12345678901234567890}', 0, null],
    ['a whole number in exponent form', '{"v": 1e300}', 0, null],
    ['numeric text within the range', '{"v": "42"}', 42, null],
    ['numeric text past the range', '{"v": "9007199254740993"}', 0, null],
    ['a fraction', '{"v": 1.5}', 0, null],
  ])('take %s as %p (int) and %p (as served)', (_case, json, read, served) => {
    const record = parseJson(json) as { v: unknown };
    // The readers part on texts: int takes "42" as 42, while servedInt accepts JSON numbers only
    // and gives null.
    expect(int(record, 'v')).toBe(read);
    expect(servedInt(record.v)).toBe(served);
  });

  // The number itself has become 9007199254740992; the correct last digit comes from the
  // remembered literal.
  it('still show a large served id exactly as written', () =>
    expect(shown(parseJson('{"Id": 9007199254740993}'), 'Id')).toBe('9007199254740993'));
});
