// The parts of the paged lists around their rows: the load-more footer that lets its finished text
// go by itself, and the tuning of the lists that draw their rows without recycling.
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { CustomRefreshFooter, type LoadPhase } from './refresh';
import { DONE_MS } from './usePull';

/**
 * The load-more footer. The list changes its phase twice per page (loading, then loaded or the end);
 * the loaded text stands `DONE_MS` and then the footer goes back to the push's first text by itself,
 * without a render of the list.
 */
export function LoadFooter({ phase, loads }: { phase: LoadPhase; loads: number }) {
  /** The count of answered loads whose loaded text has stood its time. */
  const [stood, setStood] = useState(-1);
  const done = phase === 'done';
  useEffect(() => {
    if (!done) return;
    const timer = setTimeout(() => setStood(loads), DONE_MS);
    return () => clearTimeout(timer);
  }, [done, loads]);
  return <CustomRefreshFooter phase={done && stood === loads ? 'drag' : phase} />;
}

/** The tuning of a list without recycling: fewer rows drawn ahead, in smaller batches, so a scroll's frames stay short. */
export const TUNING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
  removeClippedSubviews: Platform.OS === 'android',
} as const;
