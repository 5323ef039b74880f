// Screens of the on-site service desk.
import { defineScreens, lazyScreens } from '@/routes';
import { colors } from '@/theme';
import { customAppBar } from '@/ui/widgets/CustomAppBar';

/** The screens below come with the feature's code on its first open. */
const screen = lazyScreens(() => import('./views'));

export type KefuParams = {
  Kefu: undefined;
  /** The report's "Id" as decimal text. */
  KefuReportDetail: { id: string };
  KefuReports: undefined;
  KefuSearchReports: undefined;
  KefuQRCodes: undefined;
};

export const kefuScreens = defineScreens<KefuParams>({
  Kefu: { component: screen('Kefu'), options: { headerShown: false } },
  KefuReportDetail: { component: screen('KefuReportDetail'), options: { title: '' } },
  KefuReports: {
    component: screen('KefuReports'),
    options: customAppBar({ title: '报备数据', titleColor: colors.white, iconColor: colors.white }),
  },
  KefuSearchReports: { component: screen('KefuSearchReports'), options: { title: '' } },
  KefuQRCodes: { component: screen('KefuQRCodes'), options: { title: '申请二维码' } },
});
