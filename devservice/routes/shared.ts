// The calls of sample lists of the shared views.
import type { Router } from '../router';
import type { RouteSettings } from './index';

export function sharedRoutes(_r: Router, _settings: RouteSettings): void {}
