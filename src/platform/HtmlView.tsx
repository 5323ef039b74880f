// Served HTML drawn as native views (see HtmlRender). The renderer is a large library that only
// the help articles and the estate pages need: in the browser it comes in a script of its own,
// fetched as soon as the code of a screen that shows HTML has loaded.
import { lazyModule } from '@/lazy';

export type { HtmlViewProps } from './HtmlRender';

const renderer = lazyModule(() => import('./HtmlRender'), { preload: true });

/** The served HTML; nothing stands in its place while the renderer loads. */
export const HtmlView = renderer.part('HtmlView');
