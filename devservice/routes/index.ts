// Every feature of the stand-in service, in the order their routes are registered.
import type { DevFeature, RouteSettings } from '../feature';
import type { Router } from '../router';
import { accountFeature } from './account';
import { homeFeature } from './home';
import { loginFeature } from './login';
import { myFeature } from './my';
import { revudaFeature } from './revuda';
import { sharedFeature } from './shared';
import { uploadFeature } from './upload';

export const features: DevFeature[] = [
  accountFeature,
  uploadFeature,
  sharedFeature,
  loginFeature,
  homeFeature,
  myFeature,
  revudaFeature,
];

export function registerRoutes(r: Router, settings: RouteSettings): void {
  for (const feature of features) feature.routes(r, settings);
}
