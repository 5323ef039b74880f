// Screens of the client reports.
import { defineScreens } from '@/routes';
import { plainScreen } from '@/ui/widgets/PlainScreen';

export type RevudaParams = {
  /** The report's "Id" as decimal text. */
  ReportDetail: { id: string };
};

export const revudaScreens = defineScreens<RevudaParams>({
  ReportDetail: { component: plainScreen('报备详情') },
});
