// Screens of the estates: the list with its filters, the search, the hot estates, and the detail
// with the pages behind its sections.
import type { Json, JsonMap } from '@/common/record';
import { defineScreens } from '@/routes';
import { colors } from '@/theme';

import { FangDtl } from './dtl/fang_dtl';
import { FangDtlTrend } from './dtl/trends_dtl';
import { Fang } from './fang';
import { FangPhotos } from './fang_photos';
import { FangInfo } from './fanginfo';
import { HotFangs } from './hotfang';
import { Houses } from './house';
import { HouseDtl } from './house_dtl';
import { LouPanSearch } from './loupan_search';
import { FangTrends } from './trends';

export type FangParams = {
  Fang: undefined;
  HotFangs: undefined;
  LouPanSearch: undefined;
  FangDtl: { id: number };
  /** The detail record's "Photos". */
  FangPhotos: { photos: Json[] };
  /** The detail record, read and never changed. */
  FangInfo: { record: JsonMap };
  Houses: { record: JsonMap };
  HouseDtl: { house: JsonMap };
  /** The estate's id in text form. */
  FangTrends: { id: string };
  /** The news item's id. */
  FangDtlTrend: { id: string };
};

export const fangScreens = defineScreens<FangParams>({
  Fang: { component: Fang, options: { title: '房源', headerShadowVisible: false } },
  HotFangs: { component: HotFangs, options: { title: '热门房源' } },
  LouPanSearch: { component: LouPanSearch, options: { headerShown: false } },
  FangDtl: { component: FangDtl, options: { headerShown: false } },
  FangPhotos: {
    component: FangPhotos,
    options: {
      title: '',
      headerStyle: { backgroundColor: colors.black },
      headerTintColor: colors.white,
      headerTitleStyle: { fontSize: 17, color: colors.white },
      headerShadowVisible: false,
      contentStyle: { backgroundColor: colors.black },
    },
  },
  FangInfo: { component: FangInfo, options: { title: '楼盘详情' } },
  Houses: { component: Houses, options: { title: '全部户型' } },
  HouseDtl: { component: HouseDtl, options: { title: '' } },
  FangTrends: { component: FangTrends, options: { title: '更多动态' } },
  FangDtlTrend: { component: FangDtlTrend, options: { title: '' } },
});
