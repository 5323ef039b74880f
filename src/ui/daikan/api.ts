// The viewings' service calls: the filtered viewing list, a viewing's detail, the deal upload and
// the pictures of the deal sheets.
import type { Json } from '@/common/record';
import type { ListQuery } from '@/common/reports/listQuery';
import type { PickedImage } from '@/platform/pickedImage';
import { Http } from '@/ui/utils/http';

import type { ChengjiaoEntry } from './records';

export const searchDaikans = (query: ListQuery) => Http.post('/app/v2/daikan', query);

export const getDaikanDetail = (id: string) => Http.get('/app/v2/daikan/details', { id });

/** The entries in the order they were added, and the viewing's "Id" as the record holds it. */
export const addChengjiao = (entries: readonly ChengjiaoEntry[], daikanId: Json) =>
  Http.post('/app/v2/chengjiao/add', { chengjiao: entries, DaikanId: daikanId });

export const uploadDealPicture = (picture: PickedImage) => Http.uploadimages('ageent-voucher', picture);
