// The deals' service calls: the filtered deal list and a deal's detail.
import type { ListQuery } from '@/common/reports/listQuery';
import { Http, type HttpReply } from '@/ui/utils/http';

export function searchChengjiao(query: ListQuery): Promise<HttpReply> {
  return Http.post('/app/v2/chengjiao/search', query);
}

export function getChengjiaoDetail(id: string): Promise<HttpReply> {
  return Http.get('/app/v2/chengjiao/details', { id });
}
