// Screens of the home page and messages.
import type { ScreenTable } from '@/routes';
import { HomePage } from '@/ui/home_page';
import { plainScreen } from '@/ui/widgets/PlainScreen';

export type HomeParams = {
  HomePage: undefined;
  Message: undefined;
};

export const homeScreens: ScreenTable<HomeParams> = {
  HomePage: { component: HomePage, options: { headerShown: false } },
  Message: { component: plainScreen('消息') },
};
