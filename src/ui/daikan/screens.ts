// Screens of the agent's viewings and of the deal upload.
import { defineScreens } from '@/routes';
import { plainScreen } from '@/ui/widgets/PlainScreen';

export type DaikanParams = {
  /** The viewing's "Id" as decimal text. */
  DaiKanDetil: { id: string };
};

export const daikanScreens = defineScreens<DaikanParams>({
  DaiKanDetil: { component: plainScreen('带看详情') },
});
