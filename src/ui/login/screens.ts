// Screens of signing in, registration and password reset.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreensBeforeSignIn } from '@/lazyBeforeSignIn';
import { defineScreens } from '@/routes';
import { colors } from '@/theme';

import { Login } from './Login';

/** The screens below come with the feature's code on its first open, without the signed-in shell. */
const screen = lazyScreensBeforeSignIn(() => import('./views'));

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
  Registered: { component: screen('Registered'), options: whiteBar('账号注册') },
  BackPassWord: { component: screen('BackPassWord'), options: whiteBar('找回密码') },
  BindWX: { component: screen('BindWX'), options: { title: '绑定账号' } },
});
