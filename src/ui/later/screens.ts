// Screens of features still to come; each shows its title until its feature is built.
import { defineScreens } from '@/routes';
import { plainScreen } from '@/ui/widgets/PlainScreen';

export type LaterParams = {
  MyDaiKan: undefined;
  MyChengjiao: undefined;
};

export const laterScreens = defineScreens<LaterParams>({
  MyDaiKan: { component: plainScreen('我的带看') },
  MyChengjiao: { component: plainScreen('我的成交') },
});
