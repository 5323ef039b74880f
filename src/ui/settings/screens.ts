// Screens of the settings, about and share pages.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { defineScreens, lazyScreens } from '@/routes';

/** The screens below come with the feature's code on its first open. */
const screen = lazyScreens(() => import('./views'));

export type SettingsParams = {
  Setting: undefined;
  AboutUs: undefined;
  ShareApp: undefined;
};

/** Pages opened sideways, which a swipe from the edge takes back. */
const sideways: NativeStackNavigationOptions = { animation: 'slide_from_right', gestureEnabled: true };

export const settingsScreens = defineScreens<SettingsParams>({
  Setting: { component: screen('Setting'), options: { title: '系统设置' } },
  AboutUs: { component: screen('AboutUs'), options: { title: '关于我们', ...sideways } },
  ShareApp: { component: screen('ShareApp'), options: { title: '分享APP', ...sideways } },
});
