// A router with every route of the stand-in service, for the service's own tests (no server).
import { registerRoutes } from './routes';
import { Router } from './router';

export function testRouter(): Router {
  const router = new Router();
  registerRoutes(router, {
    uploadApk: 'apk',
    visitorApk: 'apk',
    aesKey: 'k'.repeat(32),
    aesIv: 'i'.repeat(16),
    baseUrl: () => 'http://127.0.0.1',
  });
  return router;
}
