// Screens of the home page.
import { defineScreens } from '@/routes';
import { HomePage } from '@/ui/home_page';

export type HomeParams = {
  HomePage: undefined;
};

export const homeScreens = defineScreens<HomeParams>({
  HomePage: { component: HomePage, options: { headerShown: false } },
});
