// Screens of the fuel subsidy: the subsidy estates with their detail, and the user's own subsidies.
import { defineScreens, lazyScreens } from '@/routes';
import { colors } from '@/theme';
import { customAppBar } from '@/ui/widgets/CustomAppBar';

/** The screens below come with the feature's code on its first open. */
const screen = lazyScreens(() => import('./views'));

export type YoubuParams = {
  YoubuLoupan: undefined;
  YoubuLoupanDtl: { id: number };
  MyYoubu: undefined;
  MoreYoubu: undefined;
};

export const youbuScreens = defineScreens<YoubuParams>({
  YoubuLoupan: { component: screen('YoubuLoupan'), options: { title: '油补项目' } },
  YoubuLoupanDtl: { component: screen('YoubuLoupanDtl'), options: { title: '油补项目详情' } },
  MyYoubu: {
    component: screen('MyYoubu'),
    options: customAppBar({ title: '我的油补', iconColor: colors.white, titleColor: colors.white }),
  },
  MoreYoubu: { component: screen('MoreYoubu'), options: { title: '油补数据' } },
});
