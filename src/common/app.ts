// The account service: signing in and out, the SMS-code request of the sign-in forms, the signed-in
// user's record, the area tree and the store-review check.
import { Constant } from '@/common/common';
import { type Json, type JsonMap, parseJson, stringifyJson } from '@/common/json';
import { debugPrint } from '@/common/log';
import { isMap, map } from '@/common/record';
import { isDebug } from '@/config';
import { readPackageInfo } from '@/platform/appInfo';
import { Http, type HttpReply, isOk } from '@/ui/utils/http';
import { SpUtil } from '@/ui/utils/SpUtil';

import { AppJpush } from './jpush';
import type { UserInfo } from './userInfo';

export { defaultUserInfo, type UserInfo, UserRecord } from './userInfo';

/** One node of the area tree: {"Name", "AreaID", "FatherID"}. */
export type AreaRecord = JsonMap;

export class App {
  /** Stores the token of a successful sign-in; answers whether the store took it. */
  static async signIn(token: string): Promise<boolean> {
    const stored = await SpUtil.putString(Constant.tokenKey, token);
    debugPrint('存储登陆token ', stored);
    // the previous account's record must not serve the next one
    void SpUtil.remove(Constant.userInfoKey);
    void Http.resetDio();
    void App.reportPushId();
    return stored;
  }

  private static async reportPushId(): Promise<void> {
    let regID: string;
    try {
      regID = await AppJpush.getRegistrationID();
    } catch {
      return;
    }
    await Http.get('/app/v2/center/jpushid', { regID });
  }

  /** Asks the service to send an SMS code; `data` is the encrypted {"Mobile", "Type"} of the form. */
  static sendSmsCaptcha(data: string): Promise<HttpReply> {
    return Http.post('/app/v2/common/getsmscaptcha', { Data: data });
  }

  /** Signs out on this phone: drops the client, the token and the cached record. */
  static async singOut(): Promise<void> {
    Http.forgetToken();
    void Http.resetDio();
    void SpUtil.remove(Constant.userInfoKey);
  }

  /** The user's record: the cached one when `bySp` (the default) and usable, else the service's. */
  static async getUserInfo({ bySp = true }: { bySp?: boolean } = {}): Promise<UserInfo | null> {
    if (bySp) {
      const cached = await SpUtil.getString(Constant.userInfoKey);
      if (cached) {
        try {
          const value = parseJson(cached);
          if (isMap(value)) return value;
        } catch {
          // an unreadable cache is fetched anew
        }
      }
    }
    const reply = await Http.get('/app/v2/center');
    if (!isOk(reply)) return null;
    const data: Json | undefined = reply.data;
    if (!isMap(data)) return null;
    void SpUtil.putString(Constant.userInfoKey, stringifyJson(data));
    return data;
  }

  /**
   * The flat list of all area nodes, or null when the load failed (no reply, a refusal, a reply
   * without the list), so that a failure never passes for a served list without areas.
   */
  static async getAreas(): Promise<AreaRecord[] | null> {
    const reply = await Http.get('/app/v2/area');
    if (!isOk(reply) || !Array.isArray(reply.data)) return null;
    return reply.data.filter(isMap);
  }

  /** Whether the store review is over; once true, never asked again on this phone. */
  static async iosCheck(): Promise<boolean> {
    if ((await SpUtil.getBool(Constant.iosCheckKey)) === true) return true;
    let version = '';
    try {
      version = (await readPackageInfo()).version;
    } catch {
      version = '';
    }
    if (isDebug()) return false;
    const reply = await Http.get('/app/v2/appstore/ioscheck', { v: version });
    if (isOk(reply) && map(reply, 'data').status === 1) {
      void SpUtil.putBool(Constant.iosCheckKey, true);
      return true;
    }
    return false;
  }
}
