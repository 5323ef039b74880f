// The fuel-subsidy calls: the subsidy estates and one estate's amounts, the user's own totals with
// the latest records, and the pages of all the user's records.
import { Http, type HttpReply } from '@/ui/utils/http';

export const ESTATES_PATH = '/app/v2/estate/youbu';
export const ESTATE_DETAIL_PATH = '/app/v2/estate/youbu/details';
export const COUNTS_PATH = '/app/v2/youbu/counts';
export const RECORDS_PATH = '/app/v2/youbu';

/** One page (from 1) of the estates that pay a subsidy, whose name matches `q`. */
export function getSubsidyEstates(q: string, page: number): Promise<HttpReply> {
  return Http.get(ESTATES_PATH, { q, page });
}

/** One estate's default subsidy and its amounts per department. */
export function getSubsidyEstate(id: number): Promise<HttpReply> {
  return Http.get(ESTATE_DETAIL_PATH, { id });
}

/** The user's subsidy counts and sums, with the latest records. */
export function getSubsidyTotals(): Promise<HttpReply> {
  return Http.get(COUNTS_PATH);
}

/** One page (from 1) of the user's subsidy records whose estate matches `q`. */
export function getSubsidyRecords(q: string, page: number): Promise<HttpReply> {
  return Http.post(RECORDS_PATH, { q, page });
}
