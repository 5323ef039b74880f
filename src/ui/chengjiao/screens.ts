// Screens of the agent's deals.
import { defineScreens, lazyScreens } from '@/routes';

/** The screens below come with the feature's code on its first open. */
const screen = lazyScreens(() => import('./views'));

export type ChengjiaoParams = {
  MyChengjiao: undefined;
  /** The deal's "Id" as decimal text. */
  ChengJiaoDetail: { id: string };
};

export const chengjiaoScreens = defineScreens<ChengjiaoParams>({
  MyChengjiao: { component: screen('MyChengjiao'), options: { title: '我的成交' } },
  ChengJiaoDetail: { component: screen('ChengJiaoDetail'), options: { headerShown: false } },
});
