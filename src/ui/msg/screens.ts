// Screens of the messages.
import { defineScreens, lazyScreens } from '@/routes';

/** The screens below come with the feature's code on its first open. */
const screen = lazyScreens(() => import('./views'));

export type MsgParams = {
  Message: undefined;
};

export const msgScreens = defineScreens<MsgParams>({
  Message: { component: screen('Message'), options: { title: '消息', headerShadowVisible: false } },
});
