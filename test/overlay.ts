// Where an overlay lies: inside a screen, under the route stack's app bar, or above the stack.

/** A rendered view as the test renderer gives it: its type and the view around it. */
interface RenderedView {
  type: unknown;
  parent: RenderedView | null;
}

/**
 * Whether a view lies above the route stack, over the app bar the stack draws for the screen on
 * top; a view inside a screen lies under that bar, which stays within reach.
 */
export function liesOverAppBar(view: RenderedView): boolean {
  for (let at: RenderedView | null = view; at !== null; at = at.parent)
    if (at.type === 'RNSScreenStack') return false;
  return true;
}
