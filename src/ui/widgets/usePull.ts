// The pull at either edge of a scrolling view: pulled down at the top it reloads, pushed up past the
// end it asks for the next page. The content follows the finger past the edge; letting go past the
// trigger distance acts, and the header shows the phase of the pull and of the reload it started.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
} from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { useGeneration } from '@/ui/utils/useServed';

import { INDICATOR_HEIGHT, type PullPhase, TRIGGER_DISTANCE } from './refresh';

/** How far the content follows the finger. */
const FRICTION = 0.5;
export const MAX_PULL = 150;
/** How long the finished texts stay before the header or footer goes. */
export const DONE_MS = 600;

type Edge = 'top' | 'end';

interface PullOptions {
  /** Reload on a pull down at the top; none when the list has no pull-down. */
  onRefresh?: () => Promise<void>;
  /** Next page on a push up at the end; none when the list has no load-more by pulling. */
  onPushUp?: () => void;
  /**
   * Called when the content's end comes within a fifth of the view's height of its bottom: as a
   * scroll brings it there, or as the content or the view changes its size with the end there. A
   * list that loads by itself asks for more then, also where its new rows do not fill the view and
   * no scroll follows.
   */
  onEndInView?: () => void;
  testID?: string;
}

/** How near the view's bottom, in view heights, the content's end counts as in view. */
export const END_THRESHOLD = 0.2;

/**
 * The pull at either edge of a scrolling view, as a pan beside the view's own scrolling: the
 * content follows the finger past the edge, and letting go past the trigger distance acts.
 */
export function usePull({ onRefresh, onPushUp, onEndInView, testID }: PullOptions) {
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
  /** The click after a pull, taken once; a new press clears it. */
  const [clickAfterPull] = useState(() => ({
    take() {
      const pulled = swallowClick.current;
      swallowClick.current = false;
      return pulled;
    },
    clear() {
      swallowClick.current = false;
    },
  }));
  const callbacks = useRef({ onRefresh, onPushUp, onEndInView });
  callbacks.current = { onRefresh, onPushUp, onEndInView };
  const generation = useGeneration();
  const doneTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(doneTimer.current), []);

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
    // the header's end waits for the refresh, unless the view has gone meanwhile
    const ticket = generation.next();
    void refresh()
      .catch(() => {})
      .then(() => {
        if (!generation.isCurrent(ticket)) return;
        setHeaderPhase('done');
        doneTimer.current = setTimeout(() => {
          state.busy = false;
          setHeaderPhase(null);
          settle(0);
        }, DONE_MS);
      });
  }, [generation, settle]);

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

  /** Whether the content's end lay in view at the last check. */
  const endInView = useRef(false);
  /** Tells of the end in view: on a scroll only as it comes there, on a size change whenever it is there. */
  const checkEnd = useCallback((cause: 'scroll' | 'size') => {
    const { y, content, height } = scroll.current;
    const inView = height > 0 && content - y - height <= END_THRESHOLD * height;
    const came = inView && !endInView.current;
    endInView.current = inView;
    if (inView && (cause === 'size' || came)) callbacks.current.onEndInView?.();
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      scroll.current.y = contentOffset.y;
      scroll.current.content = contentSize.height;
      scroll.current.height = layoutMeasurement.height;
      checkEnd('scroll');
    },
    [checkEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      scroll.current.content = height;
      checkEnd('size');
    },
    [checkEnd],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      scroll.current.height = event.nativeEvent.layout.height;
      checkEnd('size');
    },
    [checkEnd],
  );

  /** Whether a pull holds the content, so that taps on the rows go nowhere. */
  const holding = () => pull.current.edge !== null;

  return {
    offset,
    headerPhase,
    pushPhase,
    gesture,
    holding,
    clickAfterPull,
    scrollProps: { onScroll, onContentSizeChange, onLayout },
  };
}

export type Pull = ReturnType<typeof usePull>;
