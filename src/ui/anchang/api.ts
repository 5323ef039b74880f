// The on-site staff directory's one call: a page of the staff matching a search text.
import { Http, type HttpReply } from '@/ui/utils/http';

/** The search text goes as a query value, so "&", "=", "#" and blanks reach the service whole. */
export function searchOnSiteStaff(q: string, page: number): Promise<HttpReply> {
  return Http.get('/app/v2/acassistant/search', { q, page });
}
