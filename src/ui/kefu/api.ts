// The on-site desk's calls: its estates, new reports and QR-code count, the processing of one report,
// the processed reports and their search, and the viewing QR-code applications with their answer.
import { debugPrint } from '@/common/log';
import type { JsonMap } from '@/common/record';
import type { ListQuery } from '@/common/reports/listQuery';
import type { PickedImage } from '@/platform/pickedImage';
import { Http, type HttpReply } from '@/ui/utils/http';

export function getDeskEstates(): Promise<HttpReply> {
  return Http.get('/app/v2/kefu/estates');
}

export function getQrCodeCounts(): Promise<HttpReply> {
  return Http.get('/app/v2/kefu/qrcode/counts');
}

/** The new reports of one estate, or of all the desk's estates for an id of 0 or less. */
export function getNewReports(estateId: number): Promise<HttpReply> {
  return Http.get('/app/v2/kefu/newreports', { estateId: estateId >= 1 ? estateId : '' });
}

/** One report; the id is the decimal text of its "Id". */
export function getDeskReportDetail(id: string): Promise<HttpReply> {
  return Http.get('/app/v2/kefu/reportdtl', { id });
}

export function sendToDeveloper(id: string): Promise<HttpReply> {
  return Http.get('/app/v2/kefu/senddev', { id });
}

/** The developer's result: "1" valid, "2" invalid, "3" sent with the result still open. */
export function postResult(id: string, status: string, remark: string): Promise<HttpReply> {
  return Http.post('/app/v2/kefu/post', { Id: id, Status: status, ResultContent: remark });
}

/** Whether the client came: 1 arrived, 2 not arrived. */
export function setArrival(id: string, arrive: 1 | 2): Promise<HttpReply> {
  return Http.get('/app/v2/kefu/arrive', { id, arrive });
}

/** One page of processed reports; the body is the list's whole request map. */
export async function getProcessedReports(body: ListQuery): Promise<HttpReply> {
  debugPrint(body);
  const reply = await Http.post('/app/v2/kefu/reports', body);
  debugPrint(reply);
  return reply;
}

/** One page of QR-code applications; the desk has no search here, so "q" is always empty. */
export function getQrCodes(page: number): Promise<HttpReply> {
  return Http.get('/app/v2/kefu/qrcodes', { q: '', page });
}

export function saveQrCode(id: number, url: string): Promise<HttpReply> {
  return Http.post('/app/v2/kefu/qrcode/save', { Id: id, QRcodeUrl: url });
}

/** Stores one picture of a QR code on the image host: the host's reply, or null. */
export function uploadQrCode(picture: PickedImage): Promise<JsonMap | null> {
  return Http.uploadimages('agent-qrcode', picture);
}
