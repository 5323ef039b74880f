// Screens of the agent's viewings and of the deal upload with its entry form.
import type { JsonMap } from '@/common/record';
import { defineScreens, lazyScreens } from '@/routes';

import type { ChengjiaoEntry } from './records';

/** The screens below come with the feature's code on its first open. */
const screen = lazyScreens(() => import('./views'));

export type DaikanParams = {
  MyDaiKan: undefined;
  /** The viewing's "Id" as decimal text. */
  DaiKanDetil: { id: string };
  /** The viewing record as its detail holds it. */
  UploadChengjiao: { daikan: JsonMap };
  UploadChengjiaoAdd: undefined;
};

export type DaikanResults = {
  UploadChengjiaoAdd: ChengjiaoEntry;
};

export const daikanScreens = defineScreens<DaikanParams>({
  MyDaiKan: { component: screen('MyDaiKan'), options: { title: '我的带看' } },
  DaiKanDetil: { component: screen('DaiKanDetil'), options: { headerShown: false } },
  UploadChengjiao: { component: screen('UploadChengjiao'), options: { title: '上传成交单' } },
  UploadChengjiaoAdd: { component: screen('UploadChengjiaoAdd'), options: { title: '添加成交单信息' } },
});
