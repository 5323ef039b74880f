// The fuel-subsidy calls: the subsidy estates and one estate's amounts, the user's own totals with
// the latest records, and the pages of all the user's records.
import { Http, type HttpReply } from '@/ui/utils/http';

/** One page (from 1) of the estates that pay a subsidy, whose name matches `q`. */
export function getSubsidyEstates(q: string, page: number): Promise<HttpReply> {
  return Http.get('/app/v2/estate/youbu', { q, page });
}

/** One estate's default subsidy and its amounts per department. */
export function getSubsidyEstate(id: number): Promise<HttpReply> {
  return Http.get('/app/v2/estate/youbu/details', { id });
}

/** The user's subsidy counts and sums, with the latest records. */
export function getSubsidyTotals(): Promise<HttpReply> {
  return Http.get('/app/v2/youbu/counts');
}

/** One page (from 1) of the user's subsidy records whose estate matches `q`. */
export function getSubsidyRecords(q: string, page: number): Promise<HttpReply> {
  return Http.post('/app/v2/youbu', { q, page });
}
