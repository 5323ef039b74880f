// Screens of the home page. Its code is in the start-up script but runs when it is first shown:
// the login screen, the other first screen, needs none of it.
import { onFirstDraw } from '@/lazy';
import { defineScreens } from '@/routes';

export type HomeParams = {
  HomePage: undefined;
};

// a require in the function, so that the module runs on the first call
// eslint-disable-next-line @typescript-eslint/no-require-imports
const homePage = () => require('@/ui/home_page') as typeof import('@/ui/home_page');

export const homeScreens = defineScreens<HomeParams>({
  HomePage: { component: onFirstDraw(homePage, 'HomePage'), options: { headerShown: false } },
});
