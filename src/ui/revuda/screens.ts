// Screens of the client reports: the new report with its three pickers, the agent's report lists,
// the report detail and the viewing-sheet upload.
import type { JsonMap } from '@/common/record';
import { defineScreens } from '@/routes';

import { AddReport } from './add/AddReport';
import { SelectClient } from './add/SelectClient';
import { SelectDaikan } from './add/SelectDaikan';
import { SelectLoupan } from './add/SelectLoupan';
import { NewReports } from './NewReports';
import type { DaikanContact, EstateRef, ReportClient } from './records';
import { ReportDetail } from './ReportDetail';
import { Reports } from './Reports';
import { UploadDaiKan } from './UploadDaiKan';

export type RevudaParams = {
  /** Opened from an estate's detail with that estate chosen. */
  AddReport: { estate?: EstateRef } | undefined;
  SelectLoupan: { selecedLoupan: EstateRef[] };
  SelectClient: { clients: ReportClient[] };
  SelectDaikan: { contact?: DaikanContact };
  Reports: undefined;
  NewReports: undefined;
  /** The report's "Id" as decimal text. */
  ReportDetail: { id: string };
  /** A report's first sheet (`isReupload` false), or a viewing's new one with the viewing's `daikanId`. */
  UploadDaiKan: { reportInfo: JsonMap; isReupload: boolean; daikanId?: number };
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
  Reports: { component: Reports, options: { title: '我的报备' } },
  NewReports: { component: NewReports, options: { title: '最新报备' } },
  ReportDetail: { component: ReportDetail, options: { headerShown: false } },
  UploadDaiKan: { component: UploadDaiKan, options: { title: '上传带看单' } },
});
