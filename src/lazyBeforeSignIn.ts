// The screens shown before sign-in that load on first open. They do not wait for the shell of the
// signed-in screens: in the browser, the script of a screen table that imports this module holds
// all its screens need beyond the start-up script (scripts/webChunks.js plans it so).
import { lazyModule } from '@/lazy';
import { screensOf } from '@/routes';

/** The screens of the module `load` brings, loaded on the first open of one of them (see `screensOf`). */
export function lazyScreensBeforeSignIn<M extends object>(load: () => Promise<M>) {
  return screensOf(lazyModule(load));
}
