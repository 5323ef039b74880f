// Screens of the home page.
import { defineScreens, HomePageScreen } from '@/routes';

export type HomeParams = {
  HomePage: undefined;
};

export const homeScreens = defineScreens<HomeParams>({
  HomePage: { component: HomePageScreen, options: { headerShown: false } },
});
