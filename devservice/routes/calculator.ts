// The calculator's one call: the current base rates of commercial and provident-fund loans, in
// annual percent.
import type { DevFeature } from '../feature';
import { featureState } from '../feature';
import { ok, type Router } from '../router';

export interface BaseRates {
  Shangye: number;
  Gongjijin: number;
}

export const calculatorState = featureState<BaseRates>('calculator', () => ({
  Shangye: 4.9,
  Gongjijin: 3.25,
}));

function calculatorRoutes(r: Router): void {
  r.get('/app/v2/rate', ({ db }) => ok({ ...calculatorState(db) }));
}

export const calculatorFeature: DevFeature = { name: 'calculator', routes: calculatorRoutes };
