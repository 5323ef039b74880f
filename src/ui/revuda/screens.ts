// Screens of the client reports: the new report with its three pickers, and the report detail.
import { defineScreens } from '@/routes';
import { plainScreen } from '@/ui/widgets/PlainScreen';

import { AddReport } from './add/AddReport';
import { SelectClient } from './add/SelectClient';
import { SelectDaikan } from './add/SelectDaikan';
import { SelectLoupan } from './add/SelectLoupan';
import type { DaikanContact, EstateRef, ReportClient } from './records';

export type RevudaParams = {
  /** Opened from an estate's detail with that estate chosen. */
  AddReport: { estate?: EstateRef } | undefined;
  SelectLoupan: { selecedLoupan: EstateRef[] };
  SelectClient: { clients: ReportClient[] };
  SelectDaikan: { contact?: DaikanContact };
  /** The report's "Id" as decimal text. */
  ReportDetail: { id: string };
};

export type RevudaResults = {
  SelectLoupan: EstateRef[];
  SelectClient: ReportClient[];
  SelectDaikan: DaikanContact;
};

export const revudaScreens = defineScreens<RevudaParams>({
  AddReport: { component: AddReport, options: { title: '新建报备' } },
  SelectLoupan: { component: SelectLoupan, options: { title: '添加楼盘' } },
  SelectClient: { component: SelectClient, options: { title: '添加客户' } },
  SelectDaikan: { component: SelectDaikan, options: { title: '变更带看人' } },
  ReportDetail: { component: plainScreen('报备详情') },
});
