// Screens of the agent's viewings and of the deal upload with its entry form.
import type { JsonMap } from '@/common/record';
import { defineScreens } from '@/routes';

import { DaiKanDetil } from './DaiKanDetil';
import { MyDaiKan } from './MyDaiKan';
import type { ChengjiaoEntry } from './records';
import { UploadChengjiao } from './UploadChengjiao';
import { UploadChengjiaoAdd } from './UploadChengjiaoAdd';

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
  MyDaiKan: { component: MyDaiKan, options: { title: '我的带看' } },
  DaiKanDetil: { component: DaiKanDetil, options: { headerShown: false } },
  UploadChengjiao: { component: UploadChengjiao, options: { title: '上传成交单' } },
  UploadChengjiaoAdd: { component: UploadChengjiaoAdd, options: { title: '添加成交单信息' } },
});
