// Every feature of the stand-in service, in the order their routes are registered.
import type { DevFeature, RouteSettings } from '../feature';
import type { Router } from '../router';
import { accountFeature } from './account';
import { homeFeature } from './home';
import { jianguanFeature } from './jianguan';
import { loginFeature } from './login';
import { myFeature } from './my';
import { sharedFeature } from './shared';
import { tongjiFeature } from './tongji';
import { uploadFeature } from './upload';

export const features: DevFeature[] = [
  accountFeature,
  uploadFeature,
  sharedFeature,
  loginFeature,
  homeFeature,
  myFeature,
  tongjiFeature,
  jianguanFeature,
];

export function registerRoutes(r: Router, settings: RouteSettings): void {
  for (const feature of features) feature.routes(r, settings);
}
