// Checks of typed numbers.
export class RegexUtil {
  private static readonly _regMobile = '^1[1-9]\\d{9}$';
  private static readonly _regexNum = '^[1-9]\\d*$';

  static matches(pattern: string, input: string | null | undefined): boolean {
    if (input === null || input === undefined || input === '') return false;
    return new RegExp(pattern).test(input);
  }

  /** A mainland mobile number: 11 digits, the first 1, the second 1 to 9. */
  static isMobile(input: string | null | undefined): boolean {
    return RegexUtil.matches(RegexUtil._regMobile, input);
  }

  /** A positive whole number without a leading zero. */
  static isPositiveNum(input: string | null | undefined): boolean {
    return RegexUtil.matches(RegexUtil._regexNum, input);
  }
}
