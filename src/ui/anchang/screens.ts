// Screens of the on-site staff directory.
import { defineScreens } from '@/routes';

import { AnChang } from './AnChang';

export type AnChangParams = {
  AnChang: undefined;
};

export const anchangScreens = defineScreens<AnChangParams>({
  AnChang: { component: AnChang, options: { title: '驻场客服' } },
});
