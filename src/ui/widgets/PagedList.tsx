// The one paged list of the app. Pages are numbered from 1; the next page is asked for only after
// a page that held rows, and an empty page ends the list (a further load-more asks for that same
// page again). Pulling down past the trigger distance and letting go reloads from page 1; the next
// page loads when the list is pushed up past its end and let go, or by itself at the end. A reply
// that a newer reload or query has superseded is dropped, and one load-more runs at a time.
import {
  forwardRef,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { HttpReply } from '@/ui/utils/http';
import { isOk } from '@/ui/utils/http';
import { map, maps, type JsonMap } from '@/common/record';

import {
  CircleRefreshHeader,
  CustomFirstRefresh,
  CustomRefreshEmpty,
  CustomRefreshFooter,
  CustomRefreshHeader,
  INDICATOR_HEIGHT,
  type LoadPhase,
  MessageRefreshEmpty,
  type PullPhase,
  TRIGGER_DISTANCE,
} from './refresh';

/** The rows of a paged reply (data.data), or null when the call failed or data.data is no list. */
export function pageRows(reply: HttpReply): JsonMap[] | null {
  if (!isOk(reply)) return null;
  const rows = map(reply, 'data').data;
  return Array.isArray(rows) ? maps(rows) : null;
}

/** How far the content follows the finger. */
const FRICTION = 0.5;
const MAX_PULL = 150;
/** How long the finished texts stay before the header or footer goes. */
const DONE_MS = 600;

type Edge = 'top' | 'end';

interface PullOptions {
  /** Reload on a pull down at the top; none when the list has no pull-down. */
  onRefresh?: () => Promise<void>;
  /** Next page on a push up at the end; none when the list has no load-more by pulling. */
  onPushUp?: () => void;
  testID?: string;
}

/**
 * The pull at either edge of a scrolling view, as a pan beside the view's own scrolling: the
 * content follows the finger past the edge, and letting go past the trigger distance acts.
 */
function usePull({ onRefresh, onPushUp, testID }: PullOptions) {
  const offset = useRef(new Animated.Value(0)).current;
  const [headerPhase, setHeaderPhase] = useState<PullPhase | null>(null);
  const [pushPhase, setPushPhase] = useState<PullPhase | null>(null);
  const scroll = useRef({ y: 0, content: 0, height: 0, startY: 0 });
  const pull = useRef<{ edge: Edge | null; distance: number; busy: boolean }>({
    edge: null,
    distance: 0,
    busy: false,
  });
  /** A pull ended on this gesture: the click the browser sends after it is no tap on a row. */
  const swallowClick = useRef(false);
  const callbacks = useRef({ onRefresh, onPushUp });
  callbacks.current = { onRefresh, onPushUp };
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const settle = useCallback(
    (to: number) => Animated.timing(offset, { toValue: to, duration: 200, useNativeDriver: false }).start(),
    [offset],
  );

  const move = useCallback(
    (translationY: number) => {
      const state = pull.current;
      if (state.busy) return;
      const s = scroll.current;
      const maxY = Math.max(0, s.content - s.height);
      const scrolled = s.startY - s.y;
      let edge: Edge | null = null;
      let distance = 0;
      if (callbacks.current.onRefresh && s.y <= 0.5 && translationY > scrolled) {
        edge = 'top';
        distance = Math.min(MAX_PULL, (translationY - scrolled) * FRICTION);
      } else if (callbacks.current.onPushUp && s.y >= maxY - 0.5 && -translationY > -scrolled) {
        edge = 'end';
        distance = Math.min(MAX_PULL, (-translationY + scrolled) * FRICTION);
      }
      state.edge = distance > 0 ? edge : null;
      state.distance = distance;
      offset.setValue(edge === 'end' ? -distance : distance);
      const phase: PullPhase | null = distance <= 0 ? null : distance >= TRIGGER_DISTANCE ? 'armed' : 'drag';
      setHeaderPhase(edge === 'top' ? phase : null);
      setPushPhase(edge === 'end' ? phase : null);
    },
    [offset],
  );

  const release = useCallback(() => {
    const state = pull.current;
    if (state.busy || state.edge === null) return;
    const { edge, distance } = state;
    swallowClick.current = true;
    state.edge = null;
    state.distance = 0;
    setPushPhase(null);
    if (edge === 'end') {
      settle(0);
      if (distance >= TRIGGER_DISTANCE) callbacks.current.onPushUp?.();
      return;
    }
    const refresh = callbacks.current.onRefresh;
    if (distance < TRIGGER_DISTANCE || !refresh) {
      setHeaderPhase(null);
      settle(0);
      return;
    }
    state.busy = true;
    setHeaderPhase('running');
    settle(INDICATOR_HEIGHT);
    void refresh()
      .catch(() => {})
      .then(() => {
        if (!alive.current) return;
        setHeaderPhase('done');
        setTimeout(() => {
          if (!alive.current) return;
          state.busy = false;
          setHeaderPhase(null);
          settle(0);
        }, DONE_MS);
      });
  }, [settle]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-8, 8])
      .failOffsetX([-30, 30])
      .onStart(() => {
        scroll.current.startY = scroll.current.y;
      })
      .onUpdate((event) => move(event.translationY))
      .onEnd(release)
      .onFinalize(release);
    if (testID) pan.withTestId(testID);
    const native = Gesture.Native();
    // In the browser a mouse drag does not scroll, so the pan needs no partner there.
    if (Platform.OS !== 'web') pan.simultaneousWithExternalGesture(native);
    return { pan, native };
  }, [move, release, testID]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    scroll.current.y = contentOffset.y;
    scroll.current.content = contentSize.height;
    scroll.current.height = layoutMeasurement.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    scroll.current.content = height;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    scroll.current.height = event.nativeEvent.layout.height;
  }, []);

  /** Whether a pull holds the content, so that taps on the rows go nowhere. */
  const holding = () => pull.current.edge !== null;

  return {
    offset,
    headerPhase,
    pushPhase,
    gesture,
    holding,
    swallowClick,
    scrollProps: { onScroll, onContentSizeChange, onLayout },
  };
}

type Pull = ReturnType<typeof usePull>;

/** The frame of a pulled list: the header above the content, the content following the pull. */
function PullFrame({
  pull,
  indicator,
  children,
}: {
  pull: Pull;
  indicator: 'texts' | 'circle';
  children: ReactElement;
}) {
  const { offset, headerPhase, gesture, swallowClick } = pull;
  const frame = useRef<View>(null);
  useEffect(() => {
    // In the browser a row's tap is the click that follows the mouse's release, also after a drag.
    const node = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const onClick = (event: Event) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onDown = () => {
      swallowClick.current = false;
    };
    node.addEventListener('click', onClick, true);
    node.addEventListener('pointerdown', onDown, true);
    return () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('pointerdown', onDown, true);
    };
  }, [swallowClick]);
  const headerHeight = offset.interpolate({
    inputRange: [0, MAX_PULL],
    outputRange: [0, MAX_PULL],
    extrapolate: 'clamp',
  });
  return (
    <GestureDetector gesture={gesture.pan} touchAction="pan-y">
      <View
        ref={frame}
        style={styles.frame}
        onMoveShouldSetResponderCapture={pull.holding}
        onResponderTerminationRequest={() => true}
      >
        <Animated.View style={[styles.header, { height: headerHeight }]}>
          {headerPhase !== null ? (
            indicator === 'circle' ? (
              <CircleRefreshHeader />
            ) : (
              <CustomRefreshHeader phase={headerPhase} />
            )
          ) : null}
        </Animated.View>
        <Animated.View style={[styles.frame, { transform: [{ translateY: offset }] }]}>
          <GestureDetector gesture={gesture.native}>{children}</GestureDetector>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

export interface PagedListHandle<T = unknown> {
  /** Reloads from page 1, as a pull-down does (without the first-load placeholder). */
  refresh(): Promise<void>;
  /** Changes the rows on screen in place (a row deleted elsewhere); the page number stays. */
  update(change: (rows: T[]) => T[]): void;
}

export interface PagedListProps<T> {
  /** Loads page `page` (from 1): its rows, or null when the call failed. */
  load: (page: number) => Promise<T[] | null>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf?: (item: T, index: number) => string;
  /** A change starts over from page 1 behind the first-load placeholder; earlier replies are dropped. */
  queryKey?: unknown;
  /** The placeholder of an empty list. */
  empty?: 'data' | 'message' | 'none';
  /** How the next page starts: pushed past the end and released, by itself at the end, or never (one page). */
  loadMore?: 'release' | 'auto' | 'none';
  /** The pull-down header: the texts, a plain spinner disc, or no pull-down at all. */
  refreshHeader?: 'texts' | 'circle' | 'none';
  /** Whether the first-load placeholder stands until the first load has ended (the default). */
  placeholder?: boolean;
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

type Footer = 'idle' | 'running' | 'done' | 'ended';

function PagedListInner<T>(props: PagedListProps<T>, ref: Ref<PagedListHandle<T>>) {
  const {
    load,
    renderItem,
    keyOf,
    queryKey,
    empty = 'data',
    loadMore = 'auto',
    refreshHeader = 'texts',
    placeholder = true,
    emptyWaitsForPage = false,
    header,
    testID,
  } = props;
  const [rows, setRows] = useState<T[]>([]);
  const [first, setFirst] = useState(true);
  const [answered, setAnswered] = useState(false);
  const [footer, setFooter] = useState<Footer>('idle');
  const rowsRef = useRef<T[]>([]);
  const generation = useRef(0);
  const nextPage = useRef(1);
  const ended = useRef(false);
  const loadingMore = useRef(false);
  const loadRef = useRef(load);
  loadRef.current = load;
  const alive = useRef(true);
  const doneTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      alive.current = false;
      clearTimeout(doneTimer.current);
    },
    [],
  );

  const show = useCallback((next: T[]) => {
    rowsRef.current = next;
    setRows(next);
  }, []);

  const ask = useCallback(async (page: number): Promise<T[] | null> => {
    try {
      return await loadRef.current(page);
    } catch {
      return null;
    }
  }, []);

  /** Loads page 1 in place of the rows; a failed load leaves the list empty. */
  const reload = useCallback(
    async (opening = false) => {
      const gen = ++generation.current;
      loadingMore.current = false;
      const page = await ask(1);
      if (!alive.current || gen !== generation.current) return;
      if (page !== null && (opening || page.length > 0)) setAnswered(true);
      nextPage.current = page !== null && page.length > 0 ? 2 : 1;
      ended.current = page !== null && page.length === 0;
      clearTimeout(doneTimer.current);
      setFooter(ended.current ? 'ended' : 'idle');
      show(page ?? []);
      setFirst(false);
    },
    [ask, show],
  );

  const more = useCallback(async () => {
    if (loadMore === 'none' || loadingMore.current || first) return;
    const gen = generation.current;
    loadingMore.current = true;
    clearTimeout(doneTimer.current);
    setFooter('running');
    const page = await ask(nextPage.current);
    if (!alive.current || gen !== generation.current) return;
    loadingMore.current = false;
    if (page !== null && page.length > 0) {
      setAnswered(true);
      nextPage.current += 1;
      ended.current = false;
      show([...rowsRef.current, ...page]);
    } else if (page !== null) {
      ended.current = true;
    }
    if (ended.current) {
      setFooter('ended');
      return;
    }
    setFooter('done');
    doneTimer.current = setTimeout(() => alive.current && setFooter('idle'), DONE_MS);
  }, [ask, first, loadMore, show]);

  useImperativeHandle(
    ref,
    () => ({
      refresh: () => reload(),
      update: (change) => show(change(rowsRef.current)),
    }),
    [reload, show],
  );

  useEffect(() => {
    setFirst(true);
    show([]);
    void reload(true);
  }, [queryKey, reload, show]);

  const pull = usePull({
    onRefresh: refreshHeader === 'none' ? undefined : () => reload(),
    onPushUp: loadMore === 'none' ? undefined : () => void more(),
    testID,
  });

  if (first && placeholder) return <CustomFirstRefresh />;

  // An empty list shows its footer only while it is pushed or loading.
  const footerPhase: LoadPhase | null =
    loadMore === 'none'
      ? null
      : pull.pushPhase !== null && footer !== 'running'
        ? pull.pushPhase
        : rows.length === 0 && footer !== 'running'
          ? null
          : footer === 'idle'
            ? 'drag'
            : footer;

  return (
    <PullFrame pull={pull} indicator={refreshHeader === 'circle' ? 'circle' : 'texts'}>
      <FlatList
        data={rows}
        extraData={renderItem}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={(item, index) => keyOf?.(item, index) ?? String(index)}
        ListHeaderComponent={header}
        ListEmptyComponent={
          first || (emptyWaitsForPage && !answered) ? null : empty === 'data' ? (
            <CustomRefreshEmpty />
          ) : empty === 'message' ? (
            <MessageRefreshEmpty />
          ) : null
        }
        ListFooterComponent={footerPhase ? <CustomRefreshFooter phase={footerPhase} /> : null}
        contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
        onEndReached={loadMore === 'auto' ? () => !ended.current && void more() : undefined}
        onEndReachedThreshold={0.2}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        {...pull.scrollProps}
      />
    </PullFrame>
  );
}

export const PagedList = forwardRef(PagedListInner) as <T>(
  props: PagedListProps<T> & { ref?: Ref<PagedListHandle<T>> },
) => ReactElement;

export interface RefreshScrollProps {
  /** Runs on a pull-down; the header shows until it ends. */
  onRefresh: () => Promise<void>;
  /** The texts header, or the plain spinner disc. */
  indicator?: 'texts' | 'circle';
  children?: ReactNode;
  testID?: string;
}

/** A scrolling page (not a list of rows) that reloads on a pull-down. */
export function RefreshScroll({ onRefresh, indicator = 'texts', children, testID }: RefreshScrollProps) {
  const pull = usePull({ onRefresh, testID });
  return (
    <PullFrame pull={pull} indicator={indicator}>
      <ScrollView scrollEventThrottle={16} bounces={false} overScrollMode="never" {...pull.scrollProps}>
        {children}
      </ScrollView>
    </PullFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end', overflow: 'hidden' },
  grow: { flexGrow: 1 },
});
