// The calls of sign-in, registration, password reset and change, WeChat binding, certification.
import type { Router } from '../router';
import type { RouteSettings } from './index';

export function loginRoutes(_r: Router, _settings: RouteSettings): void {}
