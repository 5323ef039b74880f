// Screens of the mortgage calculator and its three choosers, which close with the value chosen.
import { defineScreens } from '@/routes';

import type { LilvModel } from './calc_model';
import { Calculator } from './calculator';
import { GongjijinLilv } from './gjj_lilv';
import { ShangdaiLilv } from './sd_lilv';
import { ShoufuBili } from './shoufu_bili';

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
  Calculator: { component: Calculator, options: { title: '房贷计算器' } },
  ShangdaiLilv: { component: ShangdaiLilv, options: { title: '商贷利率' } },
  GongjijinLilv: { component: GongjijinLilv, options: { title: '公积金利率' } },
  ShoufuBili: { component: ShoufuBili, options: { title: '首付选择' } },
});
