// Screens of the on-site staff directory.
import { defineScreens, lazyScreens } from '@/routes';

/** The screens below come with the feature's code on its first open. */
const screen = lazyScreens(() => import('./views'));

export type AnChangParams = {
  AnChang: undefined;
};

export const anchangScreens = defineScreens<AnChangParams>({
  AnChang: { component: screen('AnChang'), options: { title: '驻场客服' } },
});
