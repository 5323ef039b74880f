// The home page's calls: the user's counts, the recommended estates, the desk's new-report count and
// the newest published build.
import { Http, type HttpReply } from '@/ui/utils/http';

export function getCounts(): Promise<HttpReply> {
  return Http.get('/app/v2/count/bb');
}

export function getRecommendedEstates(): Promise<HttpReply> {
  return Http.get('/app/v2/estate/major');
}

/** How many new reports wait at the desk; only desk users ask. */
export function getDeskNewCounts(): Promise<HttpReply> {
  return Http.get('/app/v2/kefu/newcounts');
}

/** The newest build published for a platform: 0 Android, 1 iOS. */
export function getPublishedVersion(platform: 0 | 1): Promise<HttpReply> {
  return Http.get('/app/v2/appstore/version', { platform });
}
