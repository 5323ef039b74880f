// Screens of the estates: the list with its filters, the search, the hot estates, and the detail
// with the pages behind its sections.
import type { Json, JsonMap } from '@/common/record';
import { defineScreens, lazyScreens } from '@/routes';
import { colors } from '@/theme';

/** The screens below come with the feature's code on its first open. */
const screen = lazyScreens(() => import('./views'));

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
  Fang: { component: screen('Fang'), options: { title: '房源', headerShadowVisible: false } },
  HotFangs: { component: screen('HotFangs'), options: { title: '热门房源' } },
  LouPanSearch: { component: screen('LouPanSearch'), options: { headerShown: false } },
  FangDtl: { component: screen('FangDtl'), options: { headerShown: false } },
  FangPhotos: {
    component: screen('FangPhotos'),
    options: {
      title: '',
      headerStyle: { backgroundColor: colors.black },
      headerTintColor: colors.white,
      headerTitleStyle: { fontSize: 17, color: colors.white },
      headerShadowVisible: false,
      contentStyle: { backgroundColor: colors.black },
    },
  },
  FangInfo: { component: screen('FangInfo'), options: { title: '楼盘详情' } },
  Houses: { component: screen('Houses'), options: { title: '全部户型' } },
  HouseDtl: { component: screen('HouseDtl'), options: { title: '' } },
  FangTrends: { component: screen('FangTrends'), options: { title: '更多动态' } },
  FangDtlTrend: { component: screen('FangDtlTrend'), options: { title: '' } },
});
