/*
 * Tries both patterns at their edges, including missing input.
 */
import { RegexUtil } from './RegexUtil';

describe('RegexUtil', () => {
  // Without the `m` flag `$` matches only at the very end, so a trailing newline fails, and `\d`
  // takes ASCII digits only, which rules out the full-width ones.
  it.each([
    ['13800000001', true],
    ['12800000001', true],
    ['19999999999', true],
    ['10800000001', false],
    ['1380000000', false],
    ['138000000012', false],
    [' 13800000001', false],
    ['13800000001 ', false],
    ['13800000001\n', false],
    ['１３８００００００01', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isMobile(%j) is %s', (input, expected) => {
    expect(RegexUtil.isMobile(input)).toBe(expected);
  });

  it.each([
    ['1', true],
    ['25', true],
    ['1000', true],
    ['0', false],
    ['05', false],
    ['+5', false],
    ['-5', false],
    ['2.5', false],
    ['', false],
    [null, false],
  ])('isPositiveNum(%j) is %s', (input, expected) => {
    expect(RegexUtil.isPositiveNum(input)).toBe(expected);
  });
});
