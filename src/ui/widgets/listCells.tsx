// The parts of the paged list around its rows: the row and the cell that keep what they drew, the
// load-more footer that lets its finished text go by itself, and the list's tuning.
import { createContext, memo, type ReactElement, use, useEffect, useState } from 'react';
import { type CellRendererProps, type ListRenderItemInfo, Platform, View } from 'react-native';

import { CustomRefreshFooter, type LoadPhase } from './refresh';
import { DONE_MS } from './usePull';

export type Draw = (item: unknown, index: number) => ReactElement | null;

/**
 * What every row draws with: the screen's latest `renderItem`, and the window's size (the screen's
 * sizes follow the window). A new value draws the mounted rows again; the list's own renders (its
 * footer, its pull, a new page) keep the value, so they leave the drawn rows as they are.
 */
export interface Drawing {
  draw: Draw;
  size: object;
}

export const RowDrawing = createContext<Drawing>({ draw: () => null, size: {} });

/** One row: drawn again when its item or its index changes, or the drawing does. */
export const Row = memo(function Row({ item, index }: { item: unknown; index: number }) {
  return use(RowDrawing).draw(item, index);
});

/**
 * The list's cell around a row. The list draws every mounted cell each time its window moves; a cell
 * whose key, item and place are the same holds the same row (`Row` depends on nothing else), so it
 * keeps what it drew.
 */
export const Cell = memo(
  function Cell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
    // the list hands each cell its focus handler, which the web's views take too
    const focus = { onFocusCapture } as object;
    return (
      <View style={style} onLayout={onLayout} {...focus}>
        {children}
      </View>
    );
  },
  (before, after) =>
    before.cellKey === after.cellKey &&
    before.item === after.item &&
    before.index === after.index &&
    before.style === after.style &&
    before.onLayout === after.onLayout,
);

/**
 * The load-more footer. The list changes its phase twice per page (loading, then loaded or the end);
 * the loaded text stands `DONE_MS` and then the footer goes back to the push's first text by itself,
 * without a render of the list.
 */
export const LoadFooter = memo(function LoadFooter({ phase, loads }: { phase: LoadPhase; loads: number }) {
  /** The count of answered loads whose loaded text has stood its time. */
  const [stood, setStood] = useState(-1);
  const done = phase === 'done';
  useEffect(() => {
    if (!done) return;
    const timer = setTimeout(() => setStood(loads), DONE_MS);
    return () => clearTimeout(timer);
  }, [done, loads]);
  return <CustomRefreshFooter phase={done && stood === loads ? 'drag' : phase} />;
});

/** The list's tuning: fewer rows drawn ahead, in smaller batches, so a scroll's frames stay short. */
export const TUNING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
  removeClippedSubviews: Platform.OS === 'android',
} as const;

/** The list's one `renderItem`: a row around the item, drawn with the list's `RowDrawing`. */
export function renderRow({ item, index }: ListRenderItemInfo<unknown>) {
  return <Row item={item} index={index} />;
}
