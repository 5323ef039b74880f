// Screens of signing in and of company certification.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { UserInfo } from '@/common/app';
import type { ScreenTable } from '@/routes';
import { colors } from '@/theme';
import { ChangePassWord } from '@/ui/my/my_change_password';
import { IdCertification } from '@/ui/my/reg_id_certification';
import { UpLoadID } from '@/ui/my/reg_uploadid';

import { BackPassWord } from './BackPassWord';
import { BindWX } from './BindWX';
import { Login } from './Login';
import { Registered } from './Registered';

export type LoginParams = {
  Login: undefined;
  Registered: undefined;
  BackPassWord: undefined;
  BindWX: { code: string };
  IdCertification: { user: UserInfo };
  UpLoadID: undefined;
  ChangePassWord: { user: UserInfo };
};

/** A white, flat app bar with a centred title. */
const whiteBar = (title: string): NativeStackNavigationOptions => ({
  title,
  headerStyle: { backgroundColor: colors.white },
  headerShadowVisible: false,
});

export const loginScreens: ScreenTable<LoginParams> = {
  Login: { component: Login, options: { headerShown: false } },
  Registered: { component: Registered, options: whiteBar('账号注册') },
  BackPassWord: { component: BackPassWord, options: whiteBar('找回密码') },
  BindWX: { component: BindWX, options: { title: '绑定账号' } },
  IdCertification: { component: IdCertification, options: { headerShown: false } },
  UpLoadID: { component: UpLoadID, options: { title: '上传证件照' } },
  ChangePassWord: { component: ChangePassWord, options: { title: '修改密码' } },
};
