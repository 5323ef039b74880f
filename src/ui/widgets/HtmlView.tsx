// Served HTML drawn as native views (see HtmlRender). The renderer and its HTML parser are only
// needed by the help articles and the estate pages: in the browser they come in a script of their
// own, fetched as soon as the code of a screen that shows HTML has loaded.
import { lazyModule } from '@/lazy';

import { partFailed } from './LoadFailed';

export type { HtmlViewProps } from './HtmlRender';

const renderer = lazyModule(() => import('./HtmlRender'), { preload: true });

/**
 * The served HTML; nothing stands in its place while the renderer loads, and the failed view with
 * its reload should the load fail.
 */
export const HtmlView = renderer.part('HtmlView', partFailed);
