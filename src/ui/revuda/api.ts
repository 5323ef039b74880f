// The client reports' service calls: the new report with its notice, limits and pickers' lists, the
// report search and latest reports, the detail with its car number and QR-code application, and the
// viewing-sheet upload.
import type { ListQuery } from '@/common/reports/listQuery';
import type { PickedImage } from '@/platform/pickedImage';
import { Http } from '@/ui/utils/http';

import type { EstateQuery, NewReportRequest } from './records';

export const getNotice = () => Http.get('/app/v2/report/alert');
export const addReport = (request: NewReportRequest) => Http.post('/app/v2/report/add', request);

export const getEstateLimit = () => Http.get('/app/v2/report/limit/estates');
export const getReportEstates = (query: EstateQuery) => Http.post('/app/v2/report/estates', query);
export const getClientLimit = () => Http.get('/app/v2/report/limit/client');
export const getDaikanHistory = (page: number) => Http.get('/app/v2/report/daikanren', { page });

export const searchReports = (query: ListQuery) => Http.post('/app/v2/report/search', query);
export const getLatestReports = () => Http.get('/app/v2/report/last');

export const getReportDetail = (id: string) => Http.get('/app/v2/report/details', { id });
/** "Id" goes as the text the detail was opened with. */
export const addCarNumber = (id: string, carNumber: string) =>
  Http.post('/app/v2/report/addcarnumber', { Id: id, CarNumber: carNumber });
export const applyQrCode = (id: string) => Http.get('/app/v2/report/getqrcode', { id });

export const uploadSheetPicture = (picture: PickedImage) => Http.uploadimages('ageent-voucher', picture);
/** The first sheet of a report, by the report's "Id". */
export const addSheet = (urls: string[], reportId: number) =>
  Http.post('/app/v2/daikan/addaffirm', { AffirmUrls: urls, Id: reportId });
/** A new sheet for a viewing, by the viewing's "Id". */
export const updateSheet = (urls: string[], daikanId: number) =>
  Http.post('/app/v2/daikan/update', { AffirmUrls: urls, Id: daikanId });
