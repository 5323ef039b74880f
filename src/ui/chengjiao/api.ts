// The deals' service calls: the filtered deal list and a deal's detail.
import type { ListQuery } from '@/common/reports/listQuery';
import { Http } from '@/ui/utils/http';

export const searchChengjiao = (query: ListQuery) => Http.post('/app/v2/chengjiao/search', query);

export const getChengjiaoDetail = (id: string) => Http.get('/app/v2/chengjiao/details', { id });
