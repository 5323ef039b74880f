// Screens of the personal centre, with the certification and password pages it holds for sign-in.
import type { UserInfo } from '@/common/app';
import { defineScreens, lazyScreens } from '@/routes';
import { colors } from '@/theme';

/** The screens below come with the feature's code on its first open. */
const screen = lazyScreens(() => import('./views'));

export type MyParams = {
  My: undefined;
  AccountSeting: { user: UserInfo };
  Attention: undefined;
  Employees: undefined;
  AddEmployee: undefined;
  EmployeeDtl: { id: number };
  IdCertification: { user: UserInfo };
  UpLoadID: undefined;
  ChangePassWord: { user: UserInfo };
};

export type MyResults = {
  /** True when the member was deleted. */
  EmployeeDtl: boolean;
};

export const myScreens = defineScreens<MyParams>({
  My: {
    component: screen('My'),
    options: { title: '', headerStyle: { backgroundColor: colors.white }, headerShadowVisible: false },
  },
  AccountSeting: { component: screen('AccountSeting'), options: { title: '' } },
  Attention: { component: screen('Attention'), options: { title: '我的关注' } },
  Employees: { component: screen('Employees'), options: { title: '人员管理' } },
  AddEmployee: { component: screen('AddEmployee'), options: { title: '添加人员' } },
  EmployeeDtl: { component: screen('EmployeeDtl'), options: { title: '人员资料' } },
  IdCertification: { component: screen('IdCertification'), options: { headerShown: false } },
  UpLoadID: { component: screen('UpLoadID'), options: { title: '上传证件照' } },
  ChangePassWord: { component: screen('ChangePassWord'), options: { title: '修改密码' } },
});
