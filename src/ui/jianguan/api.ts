// The supervision calls: the company's counts, its reports and viewings page by page under the
// list's request map, and one report or viewing by its id (sent as a query value, so any id text
// reaches the service as it stands and changes nothing else of the path).
import { debugPrint } from '@/common/log';
import type { ListQuery } from '@/common/reports/listQuery';
import { Http, type HttpReply } from '@/ui/utils/http';

export function getCounts(): Promise<HttpReply> {
  return Http.get('/app/v2/monitor/counts');
}

/** A page of the company's reports; the request map is printed to the debug console first. */
export function getReports(body: ListQuery): Promise<HttpReply> {
  debugPrint(body);
  return Http.post('/app/v2/monitor/reports', body);
}

/** A page of the company's viewings; the request map is printed to the debug console first. */
export function getDaikans(body: ListQuery): Promise<HttpReply> {
  debugPrint(body);
  return Http.post('/app/v2/monitor/daikans', body);
}

export function getReportDtl(id: string): Promise<HttpReply> {
  return Http.get('/app/v2/monitor/reportdtl', { id });
}

export function getDaikanDtl(id: string): Promise<HttpReply> {
  return Http.get('/app/v2/monitor/daikandtl', { id });
}
