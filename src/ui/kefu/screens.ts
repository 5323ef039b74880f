// Screens of the on-site service desk.
import { defineScreens } from '@/routes';
import { colors } from '@/theme';
import { customAppBar } from '@/ui/widgets/CustomAppBar';

import { Kefu } from './Kefu';
import { KefuQRCodes } from './KefuQRCodes';
import { KefuReportDetail } from './KefuReportDetail';
import { KefuReports } from './KefuReports';
import { KefuSearchReports } from './KefuSearchReports';

export type KefuParams = {
  Kefu: undefined;
  /** The report's "Id" as decimal text. */
  KefuReportDetail: { id: string };
  KefuReports: undefined;
  KefuSearchReports: undefined;
  KefuQRCodes: undefined;
};

export const kefuScreens = defineScreens<KefuParams>({
  Kefu: { component: Kefu, options: { headerShown: false } },
  KefuReportDetail: { component: KefuReportDetail, options: { title: '' } },
  KefuReports: {
    component: KefuReports,
    options: customAppBar({ title: '报备数据', titleColor: colors.white, iconColor: colors.white }),
  },
  KefuSearchReports: { component: KefuSearchReports, options: { title: '' } },
  KefuQRCodes: { component: KefuQRCodes, options: { title: '申请二维码' } },
});
