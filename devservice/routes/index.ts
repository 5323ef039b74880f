// Every feature of the stand-in service, in the order their routes are registered.
import type { DevFeature, RouteSettings } from '../feature';
import type { Router } from '../router';
import { accountFeature } from './account';
import { chengjiaoFeature } from './chengjiao';
import { daikanFeature } from './daikan';
import { homeFeature } from './home';
import { loginFeature } from './login';
import { myFeature } from './my';
import { sharedFeature } from './shared';
import { uploadFeature } from './upload';

export const features: DevFeature[] = [
  accountFeature,
  uploadFeature,
  sharedFeature,
  loginFeature,
  homeFeature,
  myFeature,
  daikanFeature,
  chengjiaoFeature,
];

export function registerRoutes(r: Router, settings: RouteSettings): void {
  for (const feature of features) feature.routes(r, settings);
}
