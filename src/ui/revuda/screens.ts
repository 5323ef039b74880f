// Screens of the client reports: the new report with its three pickers, the agent's report lists,
// the report detail and the viewing-sheet upload.
import type { JsonMap } from '@/common/record';
import { defineScreens, lazyScreens } from '@/routes';

import type { DaikanContact, EstateRef, ReportClient } from './records';

/** The screens below come with the feature's code on its first open. */
const screen = lazyScreens(() => import('./views'));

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
  AddReport: { component: screen('AddReport'), options: { title: '新建报备' } },
  SelectLoupan: { component: screen('SelectLoupan'), options: { title: '添加楼盘' } },
  SelectClient: { component: screen('SelectClient'), options: { title: '添加客户' } },
  SelectDaikan: { component: screen('SelectDaikan'), options: { title: '变更带看人' } },
  Reports: { component: screen('Reports'), options: { title: '我的报备' } },
  NewReports: { component: screen('NewReports'), options: { title: '最新报备' } },
  ReportDetail: { component: screen('ReportDetail'), options: { headerShown: false } },
  UploadDaiKan: { component: screen('UploadDaiKan'), options: { title: '上传带看单' } },
});
