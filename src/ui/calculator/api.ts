// The calculator's one service call: the current base rates.
import { Http, type HttpReply } from '@/ui/utils/http';

/** The base rates, "Shangye" (commercial) and "Gongjijin" (provident fund), in the reply's "data". */
export function getRate(): Promise<HttpReply> {
  return Http.get('/app/v2/rate');
}
