// The SMS-code request of the sign-in forms, as the account service's calls are: the number and the
// form's type, encrypted into the request's "Data", sent to the service.
import { Http, type HttpReply } from '@/ui/utils/http';

import { Cryptor } from './cryptor';
import { debugPrint } from './log';

/** The "Type" of an SMS-code request: which form asks for the code. */
export const SmsCaptchaType = {
  passwordReset: 0,
  registration: 1,
  bindWeChat: 2,
  login: 3,
} as const;
export type SmsCaptchaTypeValue = (typeof SmsCaptchaType)[keyof typeof SmsCaptchaType];

/** The request's "Data": {"Mobile", "Type"} encrypted; null when the cipher could not run. */
export async function smsCaptchaData(mobile: string, type: SmsCaptchaTypeValue): Promise<string | null> {
  try {
    return await Cryptor.aesEncrypt({ Mobile: mobile, Type: type });
  } catch (error) {
    debugPrint('短信验证码加密失败', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** Asks the service to send a code, with the encrypted "Data". */
export function sendSmsCaptcha(data: string): Promise<HttpReply> {
  return Http.post('/app/v2/common/getsmscaptcha', { Data: data });
}
