// Screens of the help centre.
import { defineScreens, lazyScreens } from '@/routes';

/** The screens below come with the feature's code on its first open. */
const screen = lazyScreens(() => import('./views'));

export type HelpParams = {
  Help: undefined;
  HelpDtl: { id: number };
};

export const helpScreens = defineScreens<HelpParams>({
  Help: { component: screen('Help'), options: { title: '帮助中心' } },
  HelpDtl: { component: screen('HelpDtl'), options: { title: '' } },
});
