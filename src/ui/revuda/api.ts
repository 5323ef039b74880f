// The client reports' service calls: the new report with its notice, limits and pickers' lists, the
// report search and latest reports, the detail with its car number and QR-code application, and the
// viewing-sheet upload.
import type { JsonMap } from '@/common/record';
import type { ListQuery } from '@/common/reports/listQuery';
import type { PickedImage } from '@/platform/pickedImage';
import { Http, type HttpReply } from '@/ui/utils/http';

import type { EstateQuery, NewReportRequest } from './records';

export function getNotice(): Promise<HttpReply> {
  return Http.get('/app/v2/report/alert');
}

export function addReport(request: NewReportRequest): Promise<HttpReply> {
  return Http.post('/app/v2/report/add', request);
}

export function getEstateLimit(): Promise<HttpReply> {
  return Http.get('/app/v2/report/limit/estates');
}

export function getReportEstates(query: EstateQuery): Promise<HttpReply> {
  return Http.post('/app/v2/report/estates', query);
}

export function getClientLimit(): Promise<HttpReply> {
  return Http.get('/app/v2/report/limit/client');
}

export function getDaikanHistory(page: number): Promise<HttpReply> {
  return Http.get('/app/v2/report/daikanren', { page });
}

export function searchReports(query: ListQuery): Promise<HttpReply> {
  return Http.post('/app/v2/report/search', query);
}

export function getLatestReports(): Promise<HttpReply> {
  return Http.get('/app/v2/report/last');
}

export function getReportDetail(id: string): Promise<HttpReply> {
  return Http.get('/app/v2/report/details', { id });
}

/** "Id" goes as the text the detail was opened with. */
export function addCarNumber(id: string, carNumber: string): Promise<HttpReply> {
  return Http.post('/app/v2/report/addcarnumber', { Id: id, CarNumber: carNumber });
}

export function applyQrCode(id: string): Promise<HttpReply> {
  return Http.get('/app/v2/report/getqrcode', { id });
}

/** Stores one viewing-sheet picture on the image host: the host's reply, or null. */
export function uploadSheetPicture(picture: PickedImage): Promise<JsonMap | null> {
  return Http.uploadimages('ageent-voucher', picture);
}

/** The first sheet of a report, by the report's "Id". */
export function addSheet(urls: string[], reportId: number): Promise<HttpReply> {
  return Http.post('/app/v2/daikan/addaffirm', { AffirmUrls: urls, Id: reportId });
}

/** A new sheet for a viewing, by the viewing's "Id". */
export function updateSheet(urls: string[], daikanId: number): Promise<HttpReply> {
  return Http.post('/app/v2/daikan/update', { AffirmUrls: urls, Id: daikanId });
}
