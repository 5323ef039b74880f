// The on-site desk's calls: its estates, new reports and QR-code count, the processing of one report,
// the processed reports and their search, and the viewing QR-code applications with their answer.
import { debugPrint } from '@/common/log';
import type { ListQuery } from '@/common/reports/listQuery';
import type { PickedImage } from '@/platform/pickedImage';
import { Http, type HttpReply } from '@/ui/utils/http';

export const kefuApi = {
  estates: (): Promise<HttpReply> => Http.get('/app/v2/kefu/estates'),

  qrCodeCounts: (): Promise<HttpReply> => Http.get('/app/v2/kefu/qrcode/counts'),

  /** The new reports of one estate, or of all the desk's estates for an id of 0 or less. */
  newReports: (estateId: number): Promise<HttpReply> =>
    Http.get('/app/v2/kefu/newreports', { estateId: estateId >= 1 ? estateId : '' }),

  /** One report; the id is the decimal text of its "Id". */
  reportDetail: (id: string): Promise<HttpReply> => Http.get('/app/v2/kefu/reportdtl', { id }),

  sendToDeveloper: (id: string): Promise<HttpReply> => Http.get('/app/v2/kefu/senddev', { id }),

  /** The developer's result: "1" valid, "2" invalid, "3" sent with the result still open. */
  postResult: (id: string, status: string, remark: string): Promise<HttpReply> =>
    Http.post('/app/v2/kefu/post', { Id: id, Status: status, ResultContent: remark }),

  /** Whether the client came: 1 arrived, 2 not arrived. */
  setArrival: (id: string, arrive: 1 | 2): Promise<HttpReply> =>
    Http.get('/app/v2/kefu/arrive', { id, arrive }),

  /** One page of processed reports; the body is the list's whole request map. */
  async processedReports(body: ListQuery): Promise<HttpReply> {
    debugPrint(body);
    const reply = await Http.post('/app/v2/kefu/reports', body);
    debugPrint(reply);
    return reply;
  },

  /** One page of QR-code applications; the desk has no search here, so "q" is always empty. */
  qrCodes: (page: number): Promise<HttpReply> => Http.get('/app/v2/kefu/qrcodes', { q: '', page }),

  saveQrCode: (id: number, url: string): Promise<HttpReply> =>
    Http.post('/app/v2/kefu/qrcode/save', { Id: id, QRcodeUrl: url }),

  uploadQrCode: (picture: PickedImage) => Http.uploadimages('agent-qrcode', picture),
};
