/*
 * Checks, with the release flag set, that App.iosCheck keeps asking the service while the review
 * is open, remembers a positive answer on the phone, and treats a lost connection as a no.
 */
import { Constant } from '@/common/common';
import { SpUtil } from '@/ui/utils/SpUtil';
import { startTestService } from '../../test/service';
import { App } from './app';

process.env.EXPO_PUBLIC_RELEASE = 'true';
const service = startTestService();

describe('the store review in a release build', () => {
  it('asks with the version until the review is over, then never again', async () => {
    service.current.db.storeReviewOver = false;
    expect(await App.iosCheck()).toBe(false);
    // A negative answer is not stored, so the next call has to ask again.
    expect(await SpUtil.getBool(Constant.iosCheckKey)).toBeNull();

    service.current.db.storeReviewOver = true;
    expect(await App.iosCheck()).toBe(true);
    expect(await App.iosCheck()).toBe(true);
    // Three checks but two requests: the third was answered from the stored flag.
    expect(service.current.calls('/app/v2/appstore/ioscheck').map((c) => c.query.v)).toEqual([
      '1.0.0',
      '1.0.0',
    ]);
  });

  it('answers false when the service cannot be reached', async () => {
    service.current.stub('GET', '/app/v2/appstore/ioscheck', { drop: true });
    expect(await App.iosCheck()).toBe(false);
  });
});
