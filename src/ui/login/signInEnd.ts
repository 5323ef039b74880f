// The one way every login ends: the served token is stored and the whole route stack is replaced by
// the home page.
import { App } from '@/common/app';
import { replaceAll } from '@/common/nav';
import { isMap, map, str } from '@/common/record';
import type { HttpReply } from '@/ui/utils/http';
import { ToastUtil } from '@/ui/utils/tosat';

/** The salt a salt request served as "data"."salt", or null when the reply carries none. */
export function servedSalt(reply: HttpReply): string | null {
  return dataText(reply, 'salt');
}

/** Shown when a successful reply lacks what the app needs from it. */
export const INCOMPLETE_REPLY = '服务器返回的数据格式错误';

/** A text served under "data"[key]; null when it is missing or not a text or number. */
export function dataText(reply: HttpReply, key: string): string | null {
  const data = map(reply, 'data');
  const value = isMap(data) ? data[key] : undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return str(data, key);
}

/**
 * Signs in with the token of a successful login reply and opens the home page; answers whether it
 * did. A reply without a token signs nothing in.
 */
export async function signInEnd(reply: HttpReply): Promise<boolean> {
  const token = dataText(reply, 'token');
  if (!token) {
    ToastUtil.showLong(INCOMPLETE_REPLY);
    return false;
  }
  if (!(await App.signIn(token))) {
    ToastUtil.showLong('存储登陆登陆状态出错');
    return false;
  }
  replaceAll('HomePage');
  return true;
}
