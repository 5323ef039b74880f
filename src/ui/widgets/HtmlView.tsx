// Served HTML drawn as native views (see HtmlRender). The renderer is a large library that only
// the help articles and the estate pages need: in the browser it comes in a script of its own,
// fetched as soon as the code of a screen that shows HTML has loaded.
import { lazyModule } from '@/lazy';

import { partFailed } from './LoadFailed';

export type { HtmlViewProps } from '@/platform/HtmlRender';

const renderer = lazyModule(() => import('@/platform/HtmlRender'), { preload: true });

/**
 * The served HTML; nothing stands in its place while the renderer loads, and the failed view with
 * its reload should the load fail.
 */
export const HtmlView = renderer.part('HtmlView', partFailed);
