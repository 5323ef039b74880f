// The supervision calls: the company's counts, its reports and viewings page by page under the
// list's request map, and one report or viewing by its id (sent as a query value, so any id text
// reaches the service as it stands and changes nothing else of the path).
import type { ListQuery } from '@/common/reports/listQuery';
import { Http, type HttpReply } from '@/ui/utils/http';

export function getCounts(): Promise<HttpReply> {
  return Http.get('/app/v2/monitor/counts');
}

export function getReports(body: ListQuery): Promise<HttpReply> {
  return Http.post('/app/v2/monitor/reports', body);
}

export function getDaikans(body: ListQuery): Promise<HttpReply> {
  return Http.post('/app/v2/monitor/daikans', body);
}

export function getReportDtl(id: string): Promise<HttpReply> {
  return Http.get('/app/v2/monitor/reportdtl', { id });
}

export function getDaikanDtl(id: string): Promise<HttpReply> {
  return Http.get('/app/v2/monitor/daikandtl', { id });
}
