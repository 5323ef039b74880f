// The stand-in service for a test file: started before its tests on an ephemeral port, with the app's
// service and image host pointed at it, reset before each test, closed after the file.
import { startService, type ServiceHandle } from '../devservice/server';
import { Constant } from '@/common/common';
import { Http } from '@/ui/utils/http';
import { SpUtil } from '@/ui/utils/SpUtil';

export function startTestService(): { readonly current: ServiceHandle } {
  let service: ServiceHandle | undefined;
  beforeAll(async () => {
    service = await startService({ port: 0 });
    process.env.EXPO_PUBLIC_SERVICE_HOST = service.url;
    process.env.EXPO_PUBLIC_IMAGE_HOST = service.url;
  });
  beforeEach(async () => {
    service?.reset();
    await clearPhone();
  });
  afterAll(async () => {
    await service?.close();
  });
  return {
    get current() {
      if (!service) throw new Error('the service starts in beforeAll');
      return service;
    },
  };
}

/** A phone as after a fresh install: no stored values, no client. */
export async function clearPhone(): Promise<void> {
  for (const key of [
    Constant.tokenKey,
    Constant.userInfoKey,
    Constant.iosCheckKey,
    Constant.searchHistoryKey,
  ]) {
    await SpUtil.remove(key);
  }
  Http.resetForTests();
}

/** Signs a sample user in on the service and stores the token, as a finished login would. */
export async function signInAs(service: ServiceHandle, mobile: string): Promise<string> {
  const user = service.db.userByMobile(mobile);
  if (!user) throw new Error(`no sample user ${mobile}`);
  const token = service.db.issueToken(user);
  await SpUtil.putString(Constant.tokenKey, token);
  await Http.resetDio();
  return token;
}
