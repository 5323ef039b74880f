// The calls of the home dashboard, app update and messages.
import type { Router } from '../router';
import type { RouteSettings } from './index';

export function homeRoutes(_r: Router, _settings: RouteSettings): void {}
