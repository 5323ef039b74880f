// The statistics call: the counts of one kind per day, month and year.
import { Http, type HttpReply } from '@/ui/utils/http';

import type { Bdc } from './records';

export function getCounts(bdc: Bdc): Promise<HttpReply> {
  return Http.get('/app/v2/count', { sort: 'z', bdc });
}
