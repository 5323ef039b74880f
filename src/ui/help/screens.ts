// Screens of the help centre.
import { defineScreens } from '@/routes';

import { Help } from './Help';
import { HelpDtl } from './HelpDtl';

export type HelpParams = {
  Help: undefined;
  HelpDtl: { id: number };
};

export const helpScreens = defineScreens<HelpParams>({
  Help: { component: Help, options: { title: '帮助中心' } },
  HelpDtl: { component: HelpDtl, options: { title: '' } },
});
