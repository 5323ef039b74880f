// Screens of the personal centre, settings and help.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { UserInfo } from '@/common/app';
import type { ScreenTable } from '@/routes';
import { colors } from '@/theme';
import { Help } from '@/ui/help/Help';
import { HelpDtl } from '@/ui/help/HelpDtl';
import { AboutUs } from '@/ui/settings/AboutUs';
import { Setting } from '@/ui/settings/Setting';
import { ShareApp } from '@/ui/settings/ShareApp';

import { AccountSeting } from './AccountSeting';
import { AddEmployee } from './AddEmployee';
import { Attention } from './Attention';
import { EmployeeDtl } from './EmployeeDtl';
import { Employees } from './Employees';
import { My } from './My';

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

/** Pages opened sideways, which a swipe from the edge takes back. */
const sideways: NativeStackNavigationOptions = { animation: 'slide_from_right', gestureEnabled: true };

export const myScreens: ScreenTable<MyParams> = {
  My: {
    component: My,
    options: { title: '', headerStyle: { backgroundColor: colors.white }, headerShadowVisible: false },
  },
  AccountSeting: { component: AccountSeting, options: { title: '' } },
  Attention: { component: Attention, options: { title: '我的关注' } },
  Employees: { component: Employees, options: { title: '人员管理' } },
  AddEmployee: { component: AddEmployee, options: { title: '添加人员' } },
  EmployeeDtl: { component: EmployeeDtl, options: { title: '人员资料' } },
  Setting: { component: Setting, options: { title: '系统设置' } },
  AboutUs: { component: AboutUs, options: { title: '关于我们', ...sideways } },
  ShareApp: { component: ShareApp, options: { title: '分享APP', ...sideways } },
  Help: { component: Help, options: { title: '帮助中心' } },
  HelpDtl: { component: HelpDtl, options: { title: '' } },
};
