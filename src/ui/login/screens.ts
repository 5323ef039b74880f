// Screens of signing in, registration and password reset.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { defineScreens } from '@/routes';
import { colors } from '@/theme';

import { BackPassWord } from './BackPassWord';
import { BindWX } from './BindWX';
import { Login } from './Login';
import { Registered } from './Registered';

export type LoginParams = {
  Login: undefined;
  Registered: undefined;
  BackPassWord: undefined;
  BindWX: { code: string };
};

/** A white, flat app bar with a centred title. */
const whiteBar = (title: string): NativeStackNavigationOptions => ({
  title,
  headerStyle: { backgroundColor: colors.white },
  headerShadowVisible: false,
});

export const loginScreens = defineScreens<LoginParams>({
  Login: { component: Login, options: { headerShown: false } },
  Registered: { component: Registered, options: whiteBar('账号注册') },
  BackPassWord: { component: BackPassWord, options: whiteBar('找回密码') },
  BindWX: { component: BindWX, options: { title: '绑定账号' } },
});
