// Screens of the messages.
import { defineScreens } from '@/routes';

import { Message } from './Message';

export type MsgParams = {
  Message: undefined;
};

export const msgScreens = defineScreens<MsgParams>({
  Message: { component: Message, options: { title: '消息', headerShadowVisible: false } },
});
