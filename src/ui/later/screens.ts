// Screens of features still to come; each shows its title until its feature is built.
import type { JsonMap } from '@/common/json';
import { defineScreens } from '@/routes';
import { plainScreen } from '@/ui/widgets/PlainScreen';

export type LaterParams = {
  AddReport: { estate?: JsonMap } | undefined;
  NewReports: undefined;
  Reports: undefined;
  MyDaiKan: undefined;
  Kefu: undefined;
  HotFangs: undefined;
  Fang: undefined;
  AnChang: undefined;
  LouPanSearch: undefined;
  FangDtl: { id: number };
};

export const laterScreens = defineScreens<LaterParams>({
  AddReport: { component: plainScreen('新建报备') },
  NewReports: { component: plainScreen('最新报备') },
  Reports: { component: plainScreen('我的报备') },
  MyDaiKan: { component: plainScreen('我的带看') },
  Kefu: { component: plainScreen('客服中心') },
  HotFangs: { component: plainScreen('热门房源') },
  Fang: { component: plainScreen('房源') },
  AnChang: { component: plainScreen('驻场客服') },
  LouPanSearch: { component: plainScreen('搜索') },
  FangDtl: { component: plainScreen('楼盘详情') },
});
