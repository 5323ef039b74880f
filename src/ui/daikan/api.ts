// The viewings' service calls: the filtered viewing list, a viewing's detail, the deal upload and
// the pictures of the deal sheets.
import type { Json, JsonMap } from '@/common/record';
import type { ListQuery } from '@/common/reports/listQuery';
import type { PickedImage } from '@/platform/pickedImage';
import { Http, type HttpReply } from '@/ui/utils/http';

import type { ChengjiaoEntry } from './records';

export function searchDaikans(query: ListQuery): Promise<HttpReply> {
  return Http.post('/app/v2/daikan', query);
}

export function getDaikanDetail(id: string): Promise<HttpReply> {
  return Http.get('/app/v2/daikan/details', { id });
}

/** The entries in the order they were added, and the viewing's "Id" as the record holds it. */
export function addChengjiao(entries: readonly ChengjiaoEntry[], daikanId: Json): Promise<HttpReply> {
  return Http.post('/app/v2/chengjiao/add', { chengjiao: entries, DaikanId: daikanId });
}

/** Stores one deal-sheet picture on the image host: the host's reply, or null. */
export function uploadDealPicture(picture: PickedImage): Promise<JsonMap | null> {
  return Http.uploadimages('ageent-voucher', picture);
}
