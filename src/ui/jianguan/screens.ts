// Screens of the company supervision.
import { defineScreens, lazyScreens } from '@/routes';
import { colors } from '@/theme';
import { customAppBar } from '@/ui/widgets/CustomAppBar';

/** The screens below come with the feature's code on its first open. */
const screen = lazyScreens(() => import('./views'));

export type JianguanParams = {
  Jianguan: undefined;
  JiannguanReports: undefined;
  JiannguanDaikans: undefined;
  /** The report's "Id" as decimal text. */
  JianguanReportDtl: { id: string };
  /** The viewing's "Id" as decimal text. */
  JianguanDaikantDtl: { id: string };
};

export const jianguanScreens = defineScreens<JianguanParams>({
  Jianguan: {
    component: screen('Jianguan'),
    options: customAppBar({ title: '数据监管', titleColor: colors.white, iconColor: colors.white }),
  },
  JiannguanReports: { component: screen('JiannguanReports'), options: { title: '报备数据' } },
  JiannguanDaikans: { component: screen('JiannguanDaikans'), options: { title: '带看数据' } },
  JianguanReportDtl: { component: screen('JianguanReportDtl'), options: { title: '报备详情' } },
  JianguanDaikantDtl: { component: screen('JianguanDaikantDtl'), options: { title: '带看详情' } },
});
