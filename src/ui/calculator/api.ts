// The calculator's one service call: the current base rates.
import { Http, type HttpReply } from '@/ui/utils/http';

export const RATE_PATH = '/app/v2/rate';

/** The base rates, "Shangye" (commercial) and "Gongjijin" (provident fund), in the reply's "data". */
export function getRate(): Promise<HttpReply> {
  return Http.get(RATE_PATH);
}
