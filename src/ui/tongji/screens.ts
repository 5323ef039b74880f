// Screens of the statistics.
import { defineScreens, lazyScreens } from '@/routes';

/** The screens below come with the feature's code on its first open. */
const screen = lazyScreens(() => import('./views'));

export type TongjiParams = {
  TongjiData: undefined;
};

export const tongjiScreens = defineScreens<TongjiParams>({
  TongjiData: { component: screen('TongjiData'), options: { title: '数据统计', headerShadowVisible: false } },
});
