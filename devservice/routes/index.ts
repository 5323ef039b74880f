// Every feature's calls, registered on one router.
import type { Router } from '../router';

import { accountRoutes } from './account';
import { homeRoutes } from './home';
import { loginRoutes } from './login';
import { myRoutes } from './my';
import { sharedRoutes } from './shared';
import { uploadRoutes } from './upload';

export interface RouteSettings {
  uploadApk: string;
  visitorApk: string;
  aesKey: string;
  aesIv: string;
  baseUrl: () => string;
}

export function registerRoutes(r: Router, settings: RouteSettings): void {
  accountRoutes(r);
  uploadRoutes(r, settings.uploadApk, settings.baseUrl);
  sharedRoutes(r, settings);
  loginRoutes(r, settings);
  homeRoutes(r, settings);
  myRoutes(r, settings);
}
