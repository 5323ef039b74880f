// Screens of the agent's deals.
import { defineScreens } from '@/routes';

import { ChengJiaoDetail } from './ChengJiaoDetail';
import { MyChengjiao } from './MyChengjiao';

export type ChengjiaoParams = {
  MyChengjiao: undefined;
  /** The deal's "Id" as decimal text. */
  ChengJiaoDetail: { id: string };
};

export const chengjiaoScreens = defineScreens<ChengjiaoParams>({
  MyChengjiao: { component: MyChengjiao, options: { title: '我的成交' } },
  ChengJiaoDetail: { component: ChengJiaoDetail, options: { headerShown: false } },
});
