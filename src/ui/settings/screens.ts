// Screens of the settings, about and share pages.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { defineScreens } from '@/routes';

import { AboutUs } from './AboutUs';
import { Setting } from './Setting';
import { ShareApp } from './ShareApp';

export type SettingsParams = {
  Setting: undefined;
  AboutUs: undefined;
  ShareApp: undefined;
};

/** Pages opened sideways, which a swipe from the edge takes back. */
const sideways: NativeStackNavigationOptions = { animation: 'slide_from_right', gestureEnabled: true };

export const settingsScreens = defineScreens<SettingsParams>({
  Setting: { component: Setting, options: { title: '系统设置' } },
  AboutUs: { component: AboutUs, options: { title: '关于我们', ...sideways } },
  ShareApp: { component: ShareApp, options: { title: '分享APP', ...sideways } },
});
