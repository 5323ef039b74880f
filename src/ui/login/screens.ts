// Screens of signing in and of company certification.
import type { UserInfo } from '@/common/app';
import type { ScreenTable } from '@/routes';
import { plainScreen } from '@/ui/widgets/PlainScreen';

import { Login } from './Login';

export type LoginParams = {
  Login: undefined;
  Registered: undefined;
  BackPassWord: undefined;
  BindWX: { code: string };
  IdCertification: { user: UserInfo };
  UpLoadID: undefined;
  ChangePassWord: { user: UserInfo };
};

export const loginScreens: ScreenTable<LoginParams> = {
  Login: { component: Login, options: { headerShown: false } },
  Registered: { component: plainScreen('账号注册') },
  BackPassWord: { component: plainScreen('找回密码') },
  BindWX: { component: plainScreen('绑定账号') },
  IdCertification: { component: plainScreen('身份验证') },
  UpLoadID: { component: plainScreen('上传证件照') },
  ChangePassWord: { component: plainScreen('修改密码') },
};
