// The features' screen tables, in one list: the route stack holds exactly these.
import type { StackRoutes } from '@/routes';
import { anchangScreens } from '@/ui/anchang/screens';
import { calculatorScreens } from '@/ui/calculator/screens';
import { chengjiaoScreens } from '@/ui/chengjiao/screens';
import { daikanScreens } from '@/ui/daikan/screens';
import { fangScreens } from '@/ui/fang/screens';
import { helpScreens } from '@/ui/help/screens';
import { homeScreens } from '@/ui/home/screens';
import { jianguanScreens } from '@/ui/jianguan/screens';
import { kefuScreens } from '@/ui/kefu/screens';
import { loginScreens } from '@/ui/login/screens';
import { msgScreens } from '@/ui/msg/screens';
import { myScreens } from '@/ui/my/screens';
import { revudaScreens } from '@/ui/revuda/screens';
import { settingsScreens } from '@/ui/settings/screens';
import { youbuScreens } from '@/ui/youbu/screens';
import { tongjiScreens } from '@/ui/tongji/screens';

/**
 * A feature's routes reach the stack through its entry here. Leaving one out still compiles, since
 * StackRoutes does not say in its type which routes it holds. Route names must stay unique across
 * the entries, and each has to appear in the README's map; screenTables.test.ts checks both. A new
 * feature's parameters also have to join RootParamList in routes.tsx.
 */
export const screenTables: readonly StackRoutes[] = [
  loginScreens,
  homeScreens,
  msgScreens,
  myScreens,
  helpScreens,
  settingsScreens,
  youbuScreens,
  calculatorScreens,
  revudaScreens,
  daikanScreens,
  chengjiaoScreens,
  tongjiScreens,
  jianguanScreens,
  fangScreens,
  kefuScreens,
  anchangScreens,
];
