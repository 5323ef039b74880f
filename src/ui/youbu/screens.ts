// Screens of the fuel subsidy: the subsidy estates with their detail, and the user's own subsidies.
import { defineScreens } from '@/routes';
import { colors } from '@/theme';
import { customAppBar } from '@/ui/widgets/CustomAppBar';

import { MoreYoubu } from './more_youbu';
import { MyYoubu } from './my_youbu';
import { YoubuLoupanDtl } from './yb_loupan_dtl';
import { YoubuLoupan } from './youbu_loupan';

export type YoubuParams = {
  YoubuLoupan: undefined;
  YoubuLoupanDtl: { id: number };
  MyYoubu: undefined;
  MoreYoubu: undefined;
};

export const youbuScreens = defineScreens<YoubuParams>({
  YoubuLoupan: { component: YoubuLoupan, options: { title: '油补项目' } },
  YoubuLoupanDtl: { component: YoubuLoupanDtl, options: { title: '油补项目详情' } },
  MyYoubu: {
    component: MyYoubu,
    options: customAppBar({ title: '我的油补', iconColor: colors.white, titleColor: colors.white }),
  },
  MoreYoubu: { component: MoreYoubu, options: { title: '油补数据' } },
});
