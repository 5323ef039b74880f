// Screens of the mortgage calculator and its three choosers, which close with the value chosen.
import { defineScreens, lazyScreens } from '@/routes';

import type { LilvModel } from './calc_model';

/** The screens below come with the feature's code on its first open. */
const screen = lazyScreens(() => import('./views'));

export type CalculatorParams = {
  Calculator: undefined;
  ShangdaiLilv: { lilv: LilvModel };
  GongjijinLilv: { lilv: LilvModel };
  ShoufuBili: { ratio: number };
};

export type CalculatorResults = {
  /** The rate choice with the name and rate picked. */
  ShangdaiLilv: LilvModel;
  GongjijinLilv: LilvModel;
  /** The down-payment percentage picked. */
  ShoufuBili: number;
};

export const calculatorScreens = defineScreens<CalculatorParams>({
  Calculator: { component: screen('Calculator'), options: { title: '房贷计算器' } },
  ShangdaiLilv: { component: screen('ShangdaiLilv'), options: { title: '商贷利率' } },
  GongjijinLilv: { component: screen('GongjijinLilv'), options: { title: '公积金利率' } },
  ShoufuBili: { component: screen('ShoufuBili'), options: { title: '首付选择' } },
});
