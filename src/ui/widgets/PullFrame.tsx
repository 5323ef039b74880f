// The frame of a pulled list: the pull-down header above the content, the content following the
// pull, and in the browser the click after a pull kept from reaching a row.
import { createContext, forwardRef, type ReactElement, use, useEffect, useRef } from 'react';
import { Animated, Platform, ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';
import { GestureDetector, type NativeGesture } from 'react-native-gesture-handler';

import { CircleRefreshHeader, CustomRefreshHeader } from './refresh';
import { MAX_PULL, type Pull } from './usePull';

/** The scrolling of the list in the frame around it, which runs beside the pull. */
const FrameScrolling = createContext<NativeGesture | null>(null);

/**
 * The scroll view of a list that draws its own (a recycling list's `renderScrollComponent`) inside
 * a `PullFrame` with `scroller="inside"`: its scrolling runs beside the frame's pull.
 */
export const PulledScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function PulledScrollView(props, ref) {
    const scrolling = use(FrameScrolling);
    const view = <ScrollView ref={ref} {...props} />;
    return scrolling ? <GestureDetector gesture={scrolling}>{view}</GestureDetector> : view;
  },
);

/**
 * The frame of a pulled list: the header above the content, the content following the pull. The
 * content is the scroll view itself, or (`scroller="inside"`) a view that holds a `PulledScrollView`.
 */
export function PullFrame({
  pull,
  indicator,
  scroller = 'child',
  children,
}: {
  pull: Pull;
  indicator: 'texts' | 'circle';
  scroller?: 'child' | 'inside';
  children: ReactElement;
}) {
  const { offset, headerPhase, gesture, clickAfterPull } = pull;
  const frame = useRef<View>(null);
  useEffect(() => {
    // In the browser a row's tap is the click that follows the mouse's release, also after a drag.
    const node = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const onClick = (event: Event) => {
      if (!clickAfterPull.take()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    const onDown = () => clickAfterPull.clear();
    node.addEventListener('click', onClick, true);
    node.addEventListener('pointerdown', onDown, true);
    return () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('pointerdown', onDown, true);
    };
  }, [clickAfterPull]);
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
          {scroller === 'child' ? (
            <GestureDetector gesture={gesture.native}>{children}</GestureDetector>
          ) : (
            <FrameScrolling.Provider value={gesture.native}>{children}</FrameScrolling.Provider>
          )}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end', overflow: 'hidden' },
});
