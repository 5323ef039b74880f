// Screens of the home page and messages.
import type { ScreenTable } from '@/routes';
import { HomePage } from '@/ui/home_page';
import { Message } from '@/ui/msg/Message';

export type HomeParams = {
  HomePage: undefined;
  Message: undefined;
};

export const homeScreens: ScreenTable<HomeParams> = {
  HomePage: { component: HomePage, options: { headerShown: false } },
  Message: { component: Message, options: { title: '消息', headerShadowVisible: false } },
};
