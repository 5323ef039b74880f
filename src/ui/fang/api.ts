// The estates' service calls: the estate list (filtered or searched), the hot estates, the detail,
// the favourite toggle and the news.
import type { Json, JsonMap } from '@/common/record';
import { Http, type HttpReply, servedMap } from '@/ui/utils/http';
import { pageRows } from '@/ui/widgets/PagedList';

/** The body of the estate list's requests; the search sends "page" and "q" alone. */
export interface EstateQuery {
  page: number;
  q: string;
  /** An area's "AreaID" as the area list gave it, or the empty text. */
  areaID?: Json;
  price?: '' | number;
  room?: '' | number;
  trim?: '' | number;
}

/** One page of estates for a filter or a search text. */
export async function getEstates(query: EstateQuery): Promise<JsonMap[] | null> {
  return pageRows(await Http.post('/app/v2/estate', query));
}

export async function getHotEstates(page: number): Promise<JsonMap[] | null> {
  return pageRows(await Http.get('/app/v2/estate/hot', { page }));
}

export async function getEstateDetails(id: number): Promise<JsonMap | null> {
  return servedMap(await Http.get('/app/v2/estate/details', { id }));
}

/** Marks the estate as a favourite, or (`add` false) drops the mark. */
export function collectEstate(id: number, add: boolean): Promise<HttpReply> {
  return Http.get('/app/v2/estate/favorite/collect', add ? { id } : { id, act: 'del' });
}

/** One page of an estate's news; `id` is the estate's id in text form. */
export async function getEstateTrends(id: string, page: number): Promise<JsonMap[] | null> {
  return pageRows(await Http.get('/app/v2/estate/trends', { id, page }));
}

export async function getEstateTrend(id: string): Promise<JsonMap | null> {
  return servedMap(await Http.get('/app/v2/estate/trendsDtl', { id }));
}
