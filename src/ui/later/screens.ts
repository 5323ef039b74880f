// Screens of features still to come; each shows its title until its feature is built.
import { defineScreens } from '@/routes';
import { plainScreen } from '@/ui/widgets/PlainScreen';

export type LaterParams = {
  Kefu: undefined;
  AnChang: undefined;
};

export const laterScreens = defineScreens<LaterParams>({
  Kefu: { component: plainScreen('客服中心') },
  AnChang: { component: plainScreen('驻场客服') },
});
