// The area tree of a screen's area picker, loaded when the screen opens. After a failed load the
// picker offers "不限" alone, and `retry` loads the tree again: the screen calls it on its own
// reload gesture (its pull-down, opening the area panel again). A failed load never passes for a
// served tree.
import { App, type AreaRecord } from '@/common/app';

import { useServed } from './useServed';

/** What a failed load leaves the picker: no areas, one value for as long as the failure stands. */
const NONE: AreaRecord[] = [];

export interface AreaTree {
  /** The served areas; no areas once a load has failed; null while the first load runs. */
  tree: AreaRecord[] | null;
  /** Loads the tree again when the last load failed and no load is running. */
  retry(): void;
}

export function useAreaTree(): AreaTree {
  const areas = useServed(() => App.getAreas(), [], null);
  const tree = areas.phase === 'ready' ? areas.value : areas.phase === 'failed' ? NONE : null;
  return { tree, retry: areas.retry };
}
