// Screens of the statistics.
import { defineScreens } from '@/routes';

import { TongjiData } from './tongji_data';

export type TongjiParams = {
  TongjiData: undefined;
};

export const tongjiScreens = defineScreens<TongjiParams>({
  TongjiData: { component: TongjiData, options: { title: '数据统计', headerShadowVisible: false } },
});
