// The one way every login ends: the served token is stored and the whole route stack is replaced by
// the home page.
import { App } from '@/common/app';
import { replaceAll } from '@/common/nav';
import type { HttpReply } from '@/ui/utils/http';
import { ToastUtil } from '@/ui/utils/tosat';

import { servedToken } from './records';

/** Shown when a successful reply lacks what the app needs from it. */
export const INCOMPLETE_REPLY = '服务器返回的数据格式错误';

/**
 * Signs in with the token of a successful login reply and opens the home page; answers whether it
 * did. A reply without a token signs nothing in.
 */
export async function signInEnd(reply: HttpReply): Promise<boolean> {
  const token = servedToken(reply);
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
