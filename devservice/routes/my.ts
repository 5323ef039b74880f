// The calls of the personal centre, favourites, staff, settings and help.
import type { Router } from '../router';
import type { RouteSettings } from './index';

export function myRoutes(_r: Router, _settings: RouteSettings): void {}
