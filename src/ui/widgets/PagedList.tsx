// The one paged list of the app, made of three parts: the paging rules (`paging.ts`), the pull at
// its edges (`usePull.ts`) and the frame that draws the pull-down header (`PullFrame.tsx`). Pulling
// down past the trigger distance and letting go reloads from page 1; the next page loads when the
// list is pushed up past its end and let go, or by itself when its end comes into view while it
// holds rows. A reply that a newer reload or query has superseded is dropped, one load-more runs at
// a time, and none starts while page 1 is being asked for.
//
// The rows are drawn by a recycling list: only those in and near the view are mounted, and a row
// scrolled out of it hands its view to one scrolling in. A row is drawn again only when its item
// changes, the window's size changes or the screen draws a new `renderItem`: the list's own renders
// (the footer, the pull, a new page) leave the drawn rows as they are.
import {
  Activity,
  forwardRef,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';

import { useGeneration } from '@/ui/utils/useServed';

import { LoadFooter } from './listCells';
import {
  footerPhase,
  type LoadMore,
  mayLoadMore,
  type MoreTrigger,
  paging,
  type PagingEvent,
  rowKeys,
  startPaging,
} from './paging';
import { PulledScrollView, PullFrame } from './PullFrame';
import { CustomFirstRefresh, CustomRefreshEmpty, MessageRefreshEmpty } from './refresh';
import { usePull } from './usePull';

export { pageRows } from './paging';
export { RefreshScroll, type RefreshScrollProps } from './RefreshScroll';

export interface PagedListHandle<T = unknown> {
  /** Reloads from page 1, as a pull-down does (without the first-load placeholder). */
  refresh(): Promise<void>;
  /** Changes the rows on screen in place (a row deleted elsewhere); the page number stays. */
  update(change: (rows: T[]) => T[]): void;
}

export interface PagedListProps<T> {
  /** Loads page `page` (from 1): its rows, or null when the call failed. */
  load: (page: number) => Promise<T[] | null>;
  /**
   * Draws a row. A drawn row is drawn again when its item changes (`update` with a new item for a
   * changed row), when the window's size changes or when the screen hands a new function; the list's
   * own renders and new pages do not draw the rows already there.
   */
  renderItem: (item: T) => ReactElement | null;
  /** A change starts over from page 1 behind the first-load placeholder; earlier replies are dropped. */
  queryKey?: unknown;
  /** The placeholder of an empty list. */
  empty?: 'data' | 'message' | 'none';
  /** How the next page starts: pushed past the end and released, by itself at the end, or never (one page). */
  loadMore?: LoadMore;
  /** The pull-down header: the texts, a plain spinner disc, or no pull-down at all. */
  refreshHeader?: 'texts' | 'circle' | 'none';
  /** Whether the first-load placeholder stands until the first load has ended (the default). */
  placeholder?: boolean;
  /**
   * Whether the rows on screen stay while a reload runs, replaced by page 1 when it answers (by
   * default they go the moment it asks); a failed reload still leaves the list empty.
   */
  rowsStayWhileReloading?: boolean;
  /**
   * Whether the empty placeholder waits for an answered page: until a first load (or a query
   * change's) has answered a page, or any load has brought rows, a list without rows shows none, so
   * a failed first load leaves a bare list.
   */
  emptyWaitsForPage?: boolean;
  /** Drawn above the rows, inside the scrolling list. */
  header?: ReactElement | null;
  /** Names the pull gesture for tests. */
  testID?: string;
}

/** The list's paging state, read at once by the handlers and drawn on the next render. */
function usePaging<T>() {
  const [state, setState] = useState(startPaging<T>);
  const current = useRef(state);
  const dispatch = useCallback((event: PagingEvent<T>) => {
    current.current = paging(current.current, event);
    setState(current.current);
  }, []);
  return { state, current, dispatch };
}

function PagedListInner<T>(props: PagedListProps<T>, ref: Ref<PagedListHandle<T>>) {
  const {
    load,
    renderItem,
    queryKey,
    empty = 'data',
    loadMore = 'auto',
    refreshHeader = 'texts',
    placeholder = true,
    rowsStayWhileReloading = false,
    emptyWaitsForPage = false,
    header,
    testID,
  } = props;
  const { state, current, dispatch } = usePaging<T>();
  const generation = useGeneration();
  /** The ticket of the latest reload: a load-more's reply counts only while it is current. */
  const ticket = useRef(0);
  /** The screen's latest `load`, which a load in flight or the next one calls. */
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  // the load's effect depends on these three, which the hooks' lint rule cannot see memoised
  const ask = useCallback(async (page: number): Promise<T[] | null> => {
    try {
      return await loadRef.current(page);
    } catch {
      return null;
    }
  }, []);

  /** Loads page 1 in place of the rows; a failed load leaves the list empty. */
  const reload = useCallback(async () => {
    const mine = generation.next();
    ticket.current = mine;
    dispatch({ type: 'reload', keep: rowsStayWhileReloading });
    const rows = await ask(1);
    if (generation.isCurrent(mine)) dispatch({ type: 'reloaded', rows });
  }, [ask, dispatch, generation, rowsStayWhileReloading]);

  const more = async (trigger: MoreTrigger) => {
    if (!mayLoadMore(current.current, loadMore, trigger)) return;
    const mine = ticket.current;
    dispatch({ type: 'more' });
    const rows = await ask(current.current.nextPage);
    if (generation.isCurrent(mine)) dispatch({ type: 'moreLoaded', rows });
  };

  useImperativeHandle(ref, () => ({
    refresh: reload,
    update: (change) => dispatch({ type: 'changed', rows: change(current.current.rows) }),
  }));

  useEffect(() => {
    dispatch({ type: 'restart' });
    void reload();
  }, [queryKey, dispatch, reload]);

  const onEnd = () => void more('end');
  /**
   * Whether the list has measured its first rows: until then it lays them out a few at a time, and
   * the content's size says nothing of where its end lies.
   */
  const [measured, setMeasured] = useState(false);
  const onLoad = () => setMeasured(true);
  const pull = usePull({
    onRefresh: refreshHeader === 'none' ? undefined : reload,
    onPushUp: loadMore === 'none' ? undefined : () => void more('push'),
    // the end counts with the footer under the rows, as the view scrolls there or changes its size
    onEndInView: loadMore === 'auto' && measured ? onEnd : undefined,
    testID,
  });

  const { rows, first, answered } = state;
  const windowSize = useWindowDimensions();
  const keys = rowKeys(rows);
  const keyExtractor = (_item: T, index: number) => keys[index] ?? `row:${index}`;
  const renderRow = ({ item }: ListRenderItemInfo<T>) => renderItem(item);

  /**
   * Whether the list has no size: in the browser a screen under another is set aside so, and the
   * list would measure its rows as empty and keep those sizes. It is put aside meanwhile, and
   * measures again when it is back.
   */
  const [setAside, setSetAside] = useState(false);
  const onFrameLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSetAside(width === 0 && height === 0);
  };

  if (first && placeholder) return <CustomFirstRefresh />;

  const phase = footerPhase(state, loadMore, pull.pushPhase);
  return (
    <PullFrame pull={pull} indicator={refreshHeader === 'circle' ? 'circle' : 'texts'} scroller="inside">
      <View style={styles.frame} onLayout={onFrameLayout}>
        <Activity mode={setAside ? 'hidden' : 'visible'}>
          <FlashList
            data={rows}
            renderItem={renderRow}
            keyExtractor={keyExtractor}
            // the rows take their sizes from the window: a new size draws them again
            extraData={windowSize}
            renderScrollComponent={PulledScrollView}
            ListHeaderComponent={header}
            ListEmptyComponent={
              first || (emptyWaitsForPage && !answered) ? null : empty === 'data' ? (
                <CustomRefreshEmpty />
              ) : empty === 'message' ? (
                <MessageRefreshEmpty />
              ) : null
            }
            ListFooterComponent={phase ? <LoadFooter phase={phase} loads={state.loadsAnswered} /> : null}
            contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
            onLoad={onLoad}
            // rows come below the ones in view, and a reload starts again from the top
            maintainVisibleContentPosition={NO_ANCHOR}
            scrollEventThrottle={16}
            bounces={false}
            overScrollMode="never"
            {...pull.scrollProps}
          />
        </Activity>
      </View>
    </PullFrame>
  );
}

const NO_ANCHOR = { disabled: true } as const;

export const PagedList = forwardRef(PagedListInner) as <T>(
  props: PagedListProps<T> & { ref?: Ref<PagedListHandle<T>> },
) => ReactElement;

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  frame: { flex: 1 },
});
