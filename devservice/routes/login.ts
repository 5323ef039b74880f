// The calls of sign-in: the SMS code, the salts, the password, SMS-code, WeChat and visitor logins,
// and the WeChat binding.
//
// SMS codes: every accepted SMS-code request "sends" DEV_SMS_CODE ("888888") to its number; the code
// is good for ten minutes for that number and that purpose (login, registration, reset, binding) and
// is used up by the call it proves.
//
// WeChat: the app sends the authorisation code WeChat handed it. The sample codes are
//   WX_CODE_BOUND   "wx-code-bound"   a WeChat user bound to 王建国 (13800000001): the login signs in;
//   WX_CODE_UNBOUND "wx-code-unbound" a WeChat user bound to no account: the login answers 2003, and
//                                     "login/bindweixin" binds it to the account it names.
// Any other code is refused as an invalid authorisation.
import { createDecipheriv } from 'node:crypto';

import { DEV_SMS_CODE, type DevDb, type DevUser, md5Hex, randomHex } from '../db';
import { type DevFeature, featureState, type RouteSettings } from '../feature';
import { type DevReply, fail, ok, requireTexts, type Router } from '../router';

export const WX_CODE_BOUND = 'wx-code-bound';
export const WX_CODE_UNBOUND = 'wx-code-unbound';

/** The purposes of an SMS code, as the request's "Type" gives them. */
export const SMS_TYPES = { reset: 0, register: 1, bindWeixin: 2, login: 3 } as const;

const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MOBILE = /^1[1-9]\d{9}$/;
export const DIGEST = /^[0-9a-f]{32}$/;
const NOT_BOUND = 2003;

interface LoginState {
  /** `${type}:${mobile}` → the code sent and when it runs out. */
  codes: Map<string, { code: string; expires: number }>;
  /** Every SMS-code payload the service decrypted, oldest first. */
  smsRequests: { Mobile: string; Type: number }[];
  /** WeChat authorisation code → the WeChat user it stands for. */
  wechatUsers: Map<string, string>;
  /** WeChat user → the account bound to it. */
  bindings: Map<string, number>;
  /** Vendor identifier → the visitor account of that device. */
  visitors: Map<string, number>;
}

export const loginState = featureState('login', (): LoginState => ({
  codes: new Map(),
  smsRequests: [],
  wechatUsers: new Map([
    [WX_CODE_BOUND, 'wx-user-wang'],
    [WX_CODE_UNBOUND, 'wx-user-new'],
  ]),
  bindings: new Map([['wx-user-wang', 1]]),
  visitors: new Map(),
}));

function signIn(db: DevDb, user: DevUser, msg = '登录成功'): DevReply {
  return ok({ token: db.issueToken(user) }, msg);
}

/** Checks and uses up the SMS code sent to `mobile` for `type`; answers the refusal, if any. */
export function useSmsCode(db: DevDb, mobile: string, type: number, code: string): DevReply | null {
  const codes = loginState(db).codes;
  const key = `${type}:${mobile}`;
  const sent = codes.get(key);
  if (!sent || sent.expires < Date.now()) return fail('请先获取验证码');
  if (sent.code !== code) return fail('验证码错误');
  codes.delete(key);
  return null;
}

function decryptData(settings: RouteSettings, data: string): unknown {
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(settings.aesKey, 'utf8'),
    Buffer.from(settings.aesIv, 'utf8'),
  );
  const clear = Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]);
  return JSON.parse(clear.toString('utf8'));
}

export function nextCompanyId(db: DevDb): number {
  return Math.max(0, ...db.companies.map((c) => c.Id)) + 1;
}

/** The salt of the account of `mobile`. */
export function accountSalt(db: DevDb, mobile: string): DevReply {
  const user = db.userByMobile(mobile);
  return user ? ok({ salt: user.Salt }) : fail('该手机号未注册');
}

function loginRoutes(r: Router, settings: RouteSettings): void {
  r.get(
    '/app/v2/login/salts',
    ({ db, query }) => {
      const mobile = query.get('mobile');
      return mobile ? accountSalt(db, mobile) : fail('请输入手机号码', 400);
    },
    { auth: false },
  );

  r.post(
    '/app/v2/login',
    ({ db, body }) => {
      const refused = requireTexts(body, ['mobile', 'password']);
      if (refused) return refused;
      const { mobile, password } = body as { mobile: string; password: string };
      if (!DIGEST.test(password)) return fail('密码格式错误', 400);
      const user = db.userByMobile(mobile);
      if (!user || user.PasswordDigest !== password) return fail('账号或密码错误');
      return signIn(db, user);
    },
    { auth: false },
  );

  r.post(
    '/app/v2/login/quick',
    ({ db, body }) => {
      const refused = requireTexts(body, ['Mobile', 'SmsCode']);
      if (refused) return refused;
      const { Mobile, SmsCode } = body as { Mobile: string; SmsCode: string };
      const user = db.userByMobile(Mobile);
      if (!user) return fail('该手机号未注册');
      return useSmsCode(db, Mobile, SMS_TYPES.login, SmsCode) ?? signIn(db, user);
    },
    { auth: false },
  );

  r.get(
    '/app/v2/login/weixin',
    ({ db, query }) => {
      const wechatUser = loginState(db).wechatUsers.get(query.get('Code') ?? '');
      if (!wechatUser) return fail('微信授权无效，请重试');
      const userId = loginState(db).bindings.get(wechatUser);
      const user = db.users.find((u) => u.Id === userId);
      return user ? signIn(db, user) : fail('该微信未绑定账号', NOT_BOUND);
    },
    { auth: false },
  );

  r.post(
    '/app/v2/login/bindweixin',
    ({ db, body }) => {
      const refused = requireTexts(body, ['Mobile', 'SmsCode', 'Code']);
      if (refused) return refused;
      const { Mobile, SmsCode, Code } = body as { Mobile: string; SmsCode: string; Code: string };
      const state = loginState(db);
      const wechatUser = state.wechatUsers.get(Code);
      if (!wechatUser) return fail('微信授权无效，请重试');
      const user = db.userByMobile(Mobile);
      if (!user) return fail('该手机号未注册');
      const wrongCode = useSmsCode(db, Mobile, SMS_TYPES.bindWeixin, SmsCode);
      if (wrongCode) return wrongCode;
      state.bindings.set(wechatUser, user.Id);
      return signIn(db, user, '绑定成功');
    },
    { auth: false },
  );

  r.get(
    '/app/v2/login/visitor',
    ({ db, query }) => {
      if (query.get('apk') !== settings.visitorApk) return fail('apk 错误', 400);
      const device = query.get('identfier');
      if (!device) return fail('缺少设备标识', 400);
      if (!query.has('version')) return fail('缺少版本号', 400);
      const state = loginState(db);
      let user = db.users.find((u) => u.Id === state.visitors.get(device));
      if (!user) {
        let company = db.companies.find((c) => c.CompanyName === '游客体验');
        if (!company) {
          company = {
            Id: nextCompanyId(db),
            CompanyName: '游客体验',
            IsFx: 0,
            CheckStatus: 1,
            Counselor: '',
            CounselorMobile: '',
            PersonName: '',
            PersonMobile: '',
          };
          db.companies.push(company);
        }
        const salt = randomHex(3);
        user = {
          Id: db.nextUserId(),
          Name: '游客',
          Mobile: '',
          Salt: salt,
          PasswordDigest: md5Hex(randomHex(16) + salt),
          IsPrimary: 0,
          IsOpen: 1,
          IsManager: 0,
          IsCustService: 0,
          CompanyId: company.Id,
          CreationTime: new Date().toISOString().slice(0, 16).replace('T', ' '),
        };
        db.users.push(user);
        state.visitors.set(device, user.Id);
      }
      return signIn(db, user);
    },
    { auth: false },
  );

  r.post(
    '/app/v2/common/getsmscaptcha',
    ({ db, body }) => {
      const refused = requireTexts(body, ['Data']);
      if (refused) return refused;
      let payload: unknown;
      try {
        payload = decryptData(settings, (body as { Data: string }).Data);
      } catch {
        return fail('请求数据无法解密', 400);
      }
      const { Mobile, Type } = (payload ?? {}) as { Mobile?: unknown; Type?: unknown };
      if (typeof Mobile !== 'string' || !MOBILE.test(Mobile)) return fail('请输入有效手机号码');
      if (typeof Type !== 'number' || !Object.values(SMS_TYPES).includes(Type as never))
        return fail('验证码类型错误', 400);
      const registered = db.userByMobile(Mobile) !== undefined;
      if (Type === SMS_TYPES.register && registered) return fail('该手机号已注册');
      if (Type !== SMS_TYPES.register && !registered) return fail('该手机号未注册');
      const state = loginState(db);
      state.smsRequests.push({ Mobile, Type });
      state.codes.set(`${Type}:${Mobile}`, { code: DEV_SMS_CODE, expires: Date.now() + CODE_LIFETIME_MS });
      return ok(null, '验证码已发送');
    },
    { auth: false },
  );
}

export const loginFeature: DevFeature = { name: 'login', routes: loginRoutes };
