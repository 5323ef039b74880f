// Screens of the personal centre, with the certification and password pages it holds for sign-in.
import type { UserInfo } from '@/common/app';
import { defineScreens } from '@/routes';
import { colors } from '@/theme';

import { AccountSeting } from './AccountSeting';
import { AddEmployee } from './AddEmployee';
import { Attention } from './Attention';
import { EmployeeDtl } from './EmployeeDtl';
import { Employees } from './Employees';
import { My } from './My';
import { ChangePassWord } from './my_change_password';
import { IdCertification } from './reg_id_certification';
import { UpLoadID } from './reg_uploadid';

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
    component: My,
    options: { title: '', headerStyle: { backgroundColor: colors.white }, headerShadowVisible: false },
  },
  AccountSeting: { component: AccountSeting, options: { title: '' } },
  Attention: { component: Attention, options: { title: '我的关注' } },
  Employees: { component: Employees, options: { title: '人员管理' } },
  AddEmployee: { component: AddEmployee, options: { title: '添加人员' } },
  EmployeeDtl: { component: EmployeeDtl, options: { title: '人员资料' } },
  IdCertification: { component: IdCertification, options: { headerShown: false } },
  UpLoadID: { component: UpLoadID, options: { title: '上传证件照' } },
  ChangePassWord: { component: ChangePassWord, options: { title: '修改密码' } },
});
