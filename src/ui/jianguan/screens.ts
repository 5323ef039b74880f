// Screens of the company supervision.
import { defineScreens } from '@/routes';
import { colors } from '@/theme';
import { customAppBar } from '@/ui/widgets/CustomAppBar';

import { Jianguan } from './jianguan';
import { JianguanDaikantDtl } from './jianguan_daikan_dtl';
import { JiannguanDaikans } from './jianguan_daikans';
import { JianguanReportDtl } from './jianguan_report_dtl';
import { JiannguanReports } from './jianguan_reports';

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
    component: Jianguan,
    options: customAppBar({ title: '数据监管', titleColor: colors.white, iconColor: colors.white }),
  },
  JiannguanReports: { component: JiannguanReports, options: { title: '报备数据' } },
  JiannguanDaikans: { component: JiannguanDaikans, options: { title: '带看数据' } },
  JianguanReportDtl: { component: JianguanReportDtl, options: { title: '报备详情' } },
  JianguanDaikantDtl: { component: JianguanDaikantDtl, options: { title: '带看详情' } },
});
