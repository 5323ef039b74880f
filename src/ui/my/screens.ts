// Screens of the personal centre, settings and help.
import type { UserInfo } from '@/common/app';
import type { ScreenTable } from '@/routes';
import { plainScreen } from '@/ui/widgets/PlainScreen';

import { Attention } from './Attention';

export type MyParams = {
  My: undefined;
  AccountSeting: { user: UserInfo };
  Attention: undefined;
  Employees: undefined;
  AddEmployee: undefined;
  EmployeeDtl: { id: number };
  Setting: undefined;
  AboutUs: undefined;
  ShareApp: undefined;
  Help: undefined;
  HelpDtl: { id: number };
};

export const myScreens: ScreenTable<MyParams> = {
  My: { component: plainScreen('个人中心') },
  AccountSeting: { component: plainScreen('账号设置') },
  Attention: { component: Attention, options: { title: '我的关注' } },
  Employees: { component: plainScreen('人员管理') },
  AddEmployee: { component: plainScreen('添加人员') },
  EmployeeDtl: { component: plainScreen('人员详情') },
  Setting: { component: plainScreen('设置') },
  AboutUs: { component: plainScreen('关于我们') },
  ShareApp: { component: plainScreen('分享APP') },
  Help: { component: plainScreen('帮助中心') },
  HelpDtl: { component: plainScreen('') },
};
