// The stand-in service's sample data, made anew at each start.
import { createHash, randomBytes } from 'node:crypto';

/**
 * All sample users share this password, and `user` digests it with each one's own salt.
 */
export const DEV_PASSWORD = '123456';
/** The SMS code the stand-in service sends to every number. */
export const DEV_SMS_CODE = '888888';

export interface DevCompany {
  Id: number;
  CompanyName: string;
  IsFx: number;
  CheckStatus: number;
  Counselor: string;
  CounselorMobile: string;
  PersonName: string;
  PersonMobile: string;
}

export interface DevUser {
  Id: number;
  Name: string;
  Mobile: string;
  /**
   * Goes after the password in the digest, so a new salt needs a new `PasswordDigest` too.
   */
  Salt: string;
  /** MD5 of the password followed by the salt, as the app sends it. */
  PasswordDigest: string;
  IsPrimary: number;
  IsOpen: number;
  IsManager: number;
  IsCustService: number;
  /**
   * Must match the `Id` of a company, or `companyOf` throws.
   */
  CompanyId: number;
  /** The push registration id the phone reported last. */
  regID?: string;
  CreationTime: string;
}

/**
 * A flat row of the area tree. `liesIn` climbs it by `FatherID`: 440106 to 4401 to 44, where the
 * climb ends.
 */
export interface DevArea {
  Name: string;
  AreaID: number;
  /**
   * Top-level areas hold '' or null here. Neither equals a numeric `AreaID` under `===`, which
   * ends the climb.
   */
  FatherID: number | string | null;
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/**
 * Each byte becomes two hex digits, so 16 bytes give 32 characters.
 */
export function randomHex(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

function company(c: DevCompany): DevCompany {
  return c;
}

/**
 * Callers can't pass the digest or the creation time: both are set after the spread, so the digest
 * always fits the salt given.
 */
function user(fields: Omit<DevUser, 'Salt' | 'PasswordDigest' | 'CreationTime'> & { Salt: string }): DevUser {
  return { ...fields, PasswordDigest: md5Hex(DEV_PASSWORD + fields.Salt), CreationTime: '2026-06-01 09:30' };
}

export function sampleCompanies(): DevCompany[] {
  return [
    company({
      Id: 1,
      CompanyName: '青梧房产经纪有限公司',
      IsFx: 0,
      CheckStatus: 1,
      Counselor: '周渠道',
      CounselorMobile: '13900000001',
      PersonName: '王建国',
      PersonMobile: '13800000001',
    }),
    company({
      Id: 2,
      CompanyName: '澜石汇居分销有限公司',
      IsFx: 1,
      CheckStatus: 0,
      Counselor: '吴专员',
      CounselorMobile: '13900000002',
      PersonName: '赵晓明',
      PersonMobile: '13800000003',
    }),
    company({
      Id: 3,
      CompanyName: '佛山禅城置业顾问有限公司',
      IsFx: 1,
      CheckStatus: 1,
      Counselor: '郑顾问',
      CounselorMobile: '13900000003',
      PersonName: '陈美玲',
      PersonMobile: '13800000004',
    }),
  ];
}

/**
 * Users 1 and 2 share company 1, one primary and one not; user 3 is the one whose account isn't
 * open. The desk samples find users 1, 3 and 4 by mobile, so a number changed here must change
 * there as well.
 */
export function sampleUsers(): DevUser[] {
  return [
    user({
      Id: 1,
      Name: '王建国',
      Mobile: '13800000001',
      Salt: 'a1b2c3',
      IsPrimary: 1,
      IsOpen: 1,
      IsManager: 1,
      IsCustService: 1,
      CompanyId: 1,
    }),
    user({
      Id: 2,
      Name: '李经纪',
      Mobile: '13800000002',
      Salt: 'd4e5f6',
      IsPrimary: 0,
      IsOpen: 1,
      IsManager: 0,
      IsCustService: 0,
      CompanyId: 1,
    }),
    user({
      Id: 3,
      Name: '赵晓明',
      Mobile: '13800000003',
      Salt: '0a1b2c',
      IsPrimary: 1,
      IsOpen: 0,
      IsManager: 0,
      IsCustService: 0,
      CompanyId: 2,
    }),
    user({
      Id: 4,
      Name: '陈美玲',
      Mobile: '13800000004',
      Salt: '3d4e5f',
      IsPrimary: 1,
      IsOpen: 1,
      IsManager: 0,
      IsCustService: 1,
      CompanyId: 3,
    }),
  ];
}

/**
 * The district ids are repeated in `DISTRICTS` of the estates. If a district's row is missing
 * here, `liesIn` returns false for its estates, even when asked for the city.
 */
export function sampleAreas(): DevArea[] {
  return [
    { Name: '广东省', AreaID: 44, FatherID: '' },
    { Name: '广州市', AreaID: 4401, FatherID: 44 },
    { Name: '天河区', AreaID: 440106, FatherID: 4401 },
    { Name: '越秀区', AreaID: 440104, FatherID: 4401 },
    { Name: '海珠区', AreaID: 440105, FatherID: 4401 },
    { Name: '荔湾区', AreaID: 440103, FatherID: 4401 },
    { Name: '白云区', AreaID: 440111, FatherID: 4401 },
    { Name: '黄埔区', AreaID: 440112, FatherID: 4401 },
    { Name: '番禺区', AreaID: 440113, FatherID: 4401 },
    { Name: '南沙区', AreaID: 440115, FatherID: 4401 },
    { Name: '增城区', AreaID: 440118, FatherID: 4401 },
    { Name: '佛山市', AreaID: 4406, FatherID: 44 },
    { Name: '禅城区', AreaID: 440604, FatherID: 4406 },
    { Name: '南海区', AreaID: 440605, FatherID: 4406 },
    { Name: '顺德区', AreaID: 440606, FatherID: 4406 },
    { Name: '湖南省', AreaID: 43, FatherID: '' },
    { Name: '长沙市', AreaID: 4301, FatherID: 43 },
    { Name: '岳麓区', AreaID: 430104, FatherID: 4301 },
    { Name: '芙蓉区', AreaID: 430102, FatherID: 4301 },
    { Name: '开福区', AreaID: 430105, FatherID: 4301 },
    { Name: '广西壮族自治区', AreaID: 45, FatherID: null },
    { Name: '南宁市', AreaID: 4501, FatherID: 45 },
    { Name: '青秀区', AreaID: 450103, FatherID: 4501 },
    { Name: '海南省', AreaID: 46, FatherID: '' },
  ];
}

/** The service's whole state. Features keep their own data in `features`, keyed by their name. */
export class DevDb {
  /**
   * Each instance calls the sample functions again, so changes to one `DevDb` don't show in
   * another. `readonly` fixes the reference, not the rows.
   */
  readonly companies = sampleCompanies();
  readonly users = sampleUsers();
  readonly areas = sampleAreas();
  /** login token → user id */
  readonly tokens = new Map<string, number>();
  /** Whether the store review of the current version is over. */
  storeReviewOver = true;
  readonly features = new Map<string, unknown>();

  /** A feature's own data, made by `create` on first use. */
  feature<T>(name: string, create: () => T): T {
    // Tests with `has`, so even a stored undefined counts as made and `create` isn't run again.
    if (!this.features.has(name)) this.features.set(name, create());
    // The cast is unchecked: all callers using one name must agree on `T`.
    return this.features.get(name) as T;
  }

  /**
   * Matches the exact string and returns the first hit, or undefined for an unknown number.
   */
  userByMobile(mobile: string): DevUser | undefined {
    return this.users.find((u) => u.Mobile === mobile);
  }

  userByToken(token: string | undefined): DevUser | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    // Compares with undefined, so an id of 0 would still be looked up. A token whose user has left
    // the list gives undefined.
    return id === undefined ? undefined : this.users.find((u) => u.Id === id);
  }

  companyOf(user: DevUser): DevCompany {
    const found = this.companies.find((c) => c.Id === user.CompanyId);
    if (!found) throw new Error(`user ${user.Id} has no company`);
    return found;
  }

  /** Signs a user in: a new token, valid until the service restarts. */
  issueToken(user: DevUser): string {
    // Earlier tokens stay in the map, so one user can be signed in under several at once.
    const token = randomHex(16);
    this.tokens.set(token, user.Id);
    return token;
  }

  /** The user record as "/app/v2/center" serves it. */
  userInfo(user: DevUser): Record<string, unknown> {
    // Throws for a user without a company. The answer gets a copy of the company and leaves out
    // the digest, `regID` and `CreationTime`.
    const c = this.companyOf(user);
    return {
      Id: user.Id,
      Name: user.Name,
      Mobile: user.Mobile,
      Salt: user.Salt,
      IsPrimary: user.IsPrimary,
      IsOpen: user.IsOpen,
      IsManager: user.IsManager,
      IsCustService: user.IsCustService,
      Company: { ...c },
    };
  }

  nextUserId(): number {
    // The 0 makes an empty list give 1; the sample ids 1 to 4 give 5. Nothing is reserved: a
    // second call before the new user is added returns the same id.
    return Math.max(0, ...this.users.map((u) => u.Id)) + 1;
  }
}
