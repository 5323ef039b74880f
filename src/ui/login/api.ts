// The sign-in calls: the salts, the password, SMS-code, WeChat and visitor logins, the WeChat
// binding, the company registration and the password reset. Passwords go only as salted digests.
import { Http, type HttpReply } from '@/ui/utils/http';

/** The salt of the account of `mobile`, for the password login. */
export function getLoginSalt(mobile: string): Promise<HttpReply> {
  return Http.get('/app/v2/login/salts', { mobile });
}

export function loginByPassword(mobile: string, digest: string): Promise<HttpReply> {
  return Http.post('/app/v2/login', { mobile, password: digest });
}

export function loginBySmsCode(mobile: string, code: string): Promise<HttpReply> {
  return Http.post('/app/v2/login/quick', { Mobile: mobile, SmsCode: code });
}

/** The login with WeChat's authorisation code. */
export function loginByWeChat(code: string): Promise<HttpReply> {
  return Http.get('/app/v2/login/weixin', { Code: code });
}

/** Binds the WeChat user of `code` to the account of `mobile`, proved by its SMS code. */
export function bindWeChat(mobile: string, smsCode: string, code: string): Promise<HttpReply> {
  return Http.post('/app/v2/login/bindweixin', { Mobile: mobile, SmsCode: smsCode, Code: code });
}

export interface VisitorLogin {
  /** The device's vendor identifier. */
  identfier: string;
  version: string;
  apk: string;
}

export function loginAsVisitor(visitor: VisitorLogin): Promise<HttpReply> {
  return Http.get('/app/v2/login/visitor', { ...visitor });
}

/** A salt for a new account's password. */
export function getNewSalt(): Promise<HttpReply> {
  return Http.get('/app/v2/common/salt');
}

/** The salt of the account of `mobile`, for the password reset. */
export function getAccountSalt(mobile: string): Promise<HttpReply> {
  return Http.get('/app/v2/common/salt', { mobile });
}

export interface Registration {
  CompanyName: string;
  Name: string;
  Mobile: string;
  SmsCode: string;
  Salt: string;
  /** The digest of the password with `Salt`. */
  Password: string;
}

export function register(registration: Registration): Promise<HttpReply> {
  return Http.post('/app/v2/register', { ...registration });
}

export interface PasswordReset {
  Mobile: string;
  SmsCode: string;
  /** The digest of the new password with `Salt`. */
  Password: string;
  Salt: string;
}

export function resetPassword(reset: PasswordReset): Promise<HttpReply> {
  return Http.post('/app/v2/password/reset', { ...reset });
}
