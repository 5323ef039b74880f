// Every feature of the stand-in service, in the order their routes are registered.
import type { DevFeature, RouteSettings } from '../feature';
import type { Router } from '../router';
import { accountFeature } from './account';
import { anchangFeature } from './anchang';
import { calculatorFeature } from './calculator';
import { certificationFeature } from './certification';
import { chengjiaoFeature } from './chengjiao';
import { daikanFeature } from './daikan';
import { fangFeature } from './fang';
import { helpFeature } from './help';
import { homeFeature } from './home';
import { jianguanFeature } from './jianguan';
import { hostPagesFeature } from './hostPages';
import { kefuFeature } from './kefu';
import { loginFeature } from './login';
import { registrationFeature } from './registration';
import { revudaFeature } from './revuda';
import { sharedFeature } from './shared';
import { tongjiFeature } from './tongji';
import { staffFeature } from './staff';
import { uploadFeature } from './upload';
import { youbuFeature } from './youbu';

/**
 * Order matters: registerRoutes walks this array from front to back, so a feature's position
 * decides when its routes reach the router. An import above has no effect on routing until its
 * feature is also listed here.
 */
export const features: DevFeature[] = [
  accountFeature,
  uploadFeature,
  sharedFeature,
  loginFeature,
  registrationFeature,
  certificationFeature,
  homeFeature,
  helpFeature,
  staffFeature,
  hostPagesFeature,
  daikanFeature,
  chengjiaoFeature,
  youbuFeature,
  calculatorFeature,
  revudaFeature,
  tongjiFeature,
  jianguanFeature,
  fangFeature,
  kefuFeature,
  anchangFeature,
];

/**
 * Passes the same router and settings object to each feature, so the features share one route
 * table.
 */
export function registerRoutes(r: Router, settings: RouteSettings): void {
  // Registration is synchronous and unguarded: an exception from one feature's routes function
  // ends the loop, and the features after it stay unregistered.
  for (const feature of features) feature.routes(r, settings);
}
