// The signed-in user's record (`UserInfo`) and its readers: the flags that decide what the home page
// and the personal centre offer, and the company sub-record with its certification status.
import { flag, int, isMap, type JsonMap, map, str } from './record';

/** The signed-in user's record, read by key. */
export type UserInfo = JsonMap;

/** What screens show before the user's record has loaded. */
export function defaultUserInfo(): UserInfo {
  return {
    Name: '',
    Mobile: '',
    IsPrimary: 1,
    IsOpen: 1,
    IsManager: 1,
    IsCustService: 0,
    Company: { Id: 1, CompanyName: '', IsFx: 0 },
  };
}

/** The values of the company's "CheckStatus". */
export const CompanyCheckStatus = { notCertified: 0, approved: 1, rejected: 2, underReview: 3 } as const;

const company = (user: unknown) => map(user, 'Company');

/** Readers of a `UserInfo` record. */
export const UserRecord = {
  name: (user: unknown): string => str(user, 'Name'),
  mobile: (user: unknown): string => str(user, 'Mobile'),
  /** The account's salt (a text or a number as served), or null when the record has none. */
  salt: (user: unknown): string | null => {
    const value = isMap(user) ? user.Salt : undefined;
    return typeof value === 'string' || typeof value === 'number' ? str(user, 'Salt') : null;
  },
  isPrimary: (user: unknown): boolean => flag(user, 'IsPrimary'),
  isOpen: (user: unknown): boolean => flag(user, 'IsOpen'),
  isManager: (user: unknown): boolean => flag(user, 'IsManager'),
  isCustService: (user: unknown): boolean => flag(user, 'IsCustService'),
  companyName: (user: unknown): string => str(company(user), 'CompanyName'),
  /** A distribution company ("IsFx" 1): it has a channel counsellor to call. */
  isDistributor: (user: unknown): boolean => flag(company(user), 'IsFx'),
  /** A company of the fuel subsidy ("IsFx" 0); a record without the key is neither kind. */
  paysFuelSubsidy: (user: unknown): boolean => company(user).IsFx === 0,
  /** The company's certification status; -1 when the record has none. */
  checkStatus: (user: unknown): number => int(company(user), 'CheckStatus', -1),
  counselor: (user: unknown): string => str(company(user), 'Counselor'),
  counselorMobile: (user: unknown): string => str(company(user), 'CounselorMobile'),
  personName: (user: unknown): string => str(company(user), 'PersonName'),
  personMobile: (user: unknown): string => str(company(user), 'PersonMobile'),
};
